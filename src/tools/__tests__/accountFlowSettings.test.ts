/*
 * Ties the settings in the packaged environment file to the functions that interpret them. The
 * first table fixes that "0" gives "Ubah" and the other tested values, including null, give
 * "Buat"; the later tests feed the file's own values through the same functions, so changing a
 * marker on one side alone fails here.
 */
import fs from 'fs';
import path from 'path';

import { leaveAction } from '../otpFlowMarkers';
import { passwordTitle } from '../passwordTitle';

const { parseEnv } = require('../../../scripts/envFile');

describe('passwordTitle', () => {
  it.each([
    ['0', 'Ubah'],
    ['1', 'Buat'],
    ['2', 'Buat'],
    ['', 'Buat'],
    [null, 'Buat'],
  ])('passwordType %s: %s', (stored, word) => expect(passwordTitle(stored)).toBe(word));
});

describe('the packaged default environment file', () => {
  // Read while the tests are being collected, so a missing file fails the whole suite, not a
  // single case.
  const env: Record<string, string> = parseEnv(fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8'));

  it('names the password page "Buat" after a code and "Ubah" from the profile tab', () => {
    expect(passwordTitle(env.PASSWORD_CREATE)).toBe('Buat');
    expect(passwordTitle(env.PASSWORD_UPDATE)).toBe('Ubah');
  });

  it('asks for a session with the code check while logged out, and not otherwise', () => {
    expect(env.REQUEST_TOKEN).toBe('1');
    expect(env.NOT_REQUEST_TOKEN).not.toBe('1');
  });

  it.each(['REGISTER', 'FORGOT_PASSWORD'])('sends the leave question of the %s flow to the login page', (key) => {
    expect(leaveAction(env[key])).toBe('login');
  });
});
