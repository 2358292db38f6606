import type { User } from './records';
import type { World } from './world';

/** The account of a phone number; never matches the empty number of an unfinished registration. */
export function userByHp(world: World, hp: string): User | undefined {
  return hp === '' ? undefined : world.users.find((u) => u.hp === hp);
}

/** A new account without a password, as the registration and a new-connection application make it. */
export function addUser(world: World, fields: Pick<User, 'name' | 'hp' | 'email'>): User {
  const user: User = { id: world.nextId.user++, ...fields, password: null, picture: '', type: 1, sessionId: '' };
  world.users.push(user);
  return user;
}
