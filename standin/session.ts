import { randomBytes } from 'crypto';
import type { User } from './records';
import type { World } from './world';

/** A fresh session token for the user; the user's `sessionId` changes with it. */
export function issueToken(world: World, user: User): string {
  const token = randomBytes(24).toString('hex');
  world.tokens.set(token, user.id);
  user.sessionId = randomBytes(8).toString('hex');
  return token;
}

/** The user of a session token; undefined for none, "null" or an unknown token. */
export function sessionUser(world: World, token: string | undefined): User | undefined {
  if (token === undefined) return undefined;
  const id = world.tokens.get(token);
  return id === undefined ? undefined : world.users.find((u) => u.id === id);
}

/** Ends every session of the user. */
export function dropSessions(world: World, userId: number): void {
  for (const [token, id] of world.tokens) if (id === userId) world.tokens.delete(token);
}
