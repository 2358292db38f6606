/*
 * Checks where an answer about the user leads, and the order of the reasons. Status 401 wins even
 * over a complete record, then a missing phone number, then a missing password. Without a reason
 * the result is null.
 */
import type * as UserModel from '../../model/UserModel';
import { userRedirect } from '../userRedirect';

const user = (data: UserModel.Data | undefined, statusCode = 200): UserModel.UserDataResponseModel => ({
  statusCode,
  message: 'OK',
  data,
});

describe('userRedirect', () => {
  // Just `password: false` asks for a password; when the field is absent the user stays, because
  // unknown is not the same as missing.
  it.each([
    ['status 401 with a complete user', user({ hp: '0812', password: true }, 401), '/login'],
    ['status 401 without a user record', user(undefined, 401), '/login'],
    ['no phone number and no password: the phone number first', user({ hp: '', password: false }), '/initUpdate'],
    ['a phone number missing', user({ password: true }), '/initUpdate'],
    ['a phone number that reads "null"', user({ hp: 'null' }), '/initUpdate'],
    ['a phone number and no password', user({ hp: '0812', password: false }), '/changepassword'],
    ['a phone number and a password', user({ hp: '0812', password: true }), null],
    ['a phone number, password unknown', user({ hp: '0812' }), null],
    ['status 500 without a user record', user(undefined, 500), null],
  ])('%s → %j', (_, answer, target) => {
    expect(userRedirect(answer)).toBe(target);
  });
});
