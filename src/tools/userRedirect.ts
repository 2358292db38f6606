import type * as UserModel from '../model/UserModel';

export type UserRedirect = '/login' | '/initUpdate' | '/changepassword';

/**
 * Where the user answer sends the user: the login when the session has ended, the registration's
 * second step while there is no phone number, the password page while there is no password.
 */
export function userRedirect(answer: UserModel.UserDataResponseModel): UserRedirect | null {
  if (answer.statusCode === 401) return '/login';
  const user = answer.data;
  if (!user) return null;
  const hp = user.hp ?? 'null';
  if (hp === 'null' || hp === '') return '/initUpdate';
  if (user.password === false) return '/changepassword';
  return null;
}
