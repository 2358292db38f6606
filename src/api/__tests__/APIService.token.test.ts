/*
 * Checks what login, registration and the code check leave in the preference 'auth'. An injected
 * fetch gives a fixed answer, so what varies is the answer's authentication header, the token
 * stored before and the environment values; the outcome is read back from the fake preferences and
 * from the address asked for.
 */
import { APIService } from '../APIService';
import type { FetchLike } from '../request';
import { dotenv } from '../../dotenv';
import { preferences } from '../../../test/fakes/preferences';


const device = { imei: 'a1b2', devicetype: 'PHONE', scale: 0 };

/** A fetch that answers every request alike and keeps the addresses it was asked for. */
function answering(status: number, headers: Record<string, string> = {}) {
  const asked: string[] = [];
  const fetch: FetchLike = async (url) => {
    asked.push(url);
    // A new Response per request, because a body can be read only once.
    return new Response(`{"statusCode":${status},"message":"Nomor HP atau password salah"}`, {
      status,
      headers: { 'Content-Type': 'application/json', ...headers },
    });
  };
  return { fetch, asked };
}

beforeAll(() => dotenv.load());
// Undoes the `dotenv.get` mocks set inside single tests, so the others see the loaded values.
afterEach(() => jest.restoreAllMocks());

describe('login and registration keep the answer\'s token', () => {
  // The status plays no part: 400, 422 and 500 replace the token as 200 does. An answer without
  // the header stores the text 'null', and the header's name is matched in either case.
  it.each<[string, number, Record<string, string>, string]>([
    ['login', 400, {}, 'null'],
    ['login', 200, { Authentication: 'eyJ.sesi-baru' }, 'eyJ.sesi-baru'],
    ['login', 500, { authentication: 'eyJ.dari-galat' }, 'eyJ.dari-galat'],
    ['register', 200, {}, 'null'],
    ['register', 422, { authentication: 'eyJ.daftar' }, 'eyJ.daftar'],
  ])('%s answered %i with %j stores %j', async (operation, status, headers, stored) => {
    // An old token comes first, so a row expecting 'null' proves that it was overwritten.
    await preferences.setString('auth', 'eyJ.lama');
    const api = new APIService({ fetch: answering(status, headers).fetch });
    const answer =
      operation === 'login'
        ? await api.login({ hp: '0812345678901', password: 'salah', ...device })
        : await api.register({ noPelanggan: '1001234501', ...device });
    expect(answer.statusCode).toBe(status);
    expect(preferences.values.get('auth')).toBe(stored);
  });
});

describe('checkOtp asks for a token only when none is stored', () => {
  // Stored text 'null' counts as no token, but an empty string counts as one. Only the rows that
  // send 1 take over the token of the answer.
  it.each<[string, string | undefined, string, string]>([
    ['nothing stored', undefined, '1', 'eyJ.dari-otp'],
    ['the text "null" stored', 'null', '1', 'eyJ.dari-otp'],
    ['an empty token', '', '0', ''],
    ['a session token', 'eyJ.sesi', '0', 'eyJ.sesi'],
  ])('%s (%j): sends isToken=%s, then "auth" is %j', async (_, before, isToken, after) => {
    if (before !== undefined) await preferences.setString('auth', before);
    const { fetch, asked } = answering(200, { authentication: 'eyJ.dari-otp' });
    await new APIService({ fetch }).checkOtp('1234');
    expect(new URL(asked[0]).search).toBe(`?isToken=${isToken}`);
    expect(preferences.values.get('auth')).toBe(after);
  });

  it('stores "null" when asked for a token and the answer carries none', async () => {
    await new APIService({ fetch: answering(200).fetch }).checkOtp('1234');
    expect(preferences.values.get('auth')).toBe('null');
  });

  it('sends an empty value and stores nothing when the environment lacks the keys', async () => {
    // Both request values read as empty, so the token in the answer is not kept.
    jest.spyOn(dotenv, 'get').mockImplementation((key) => (key.startsWith('API_') ? 'http://127.0.0.1:4010' : ''));
    const { fetch, asked } = answering(200, { authentication: 'eyJ.dari-otp' });
    await new APIService({ fetch }).checkOtp('1234');
    expect(new URL(asked[0]).search).toBe('?isToken=');
    expect(preferences.values.has('auth')).toBe(false);
  });

  it('follows the environment values, not fixed ones', async () => {
    // With a session stored, the NOT_REQUEST_TOKEN value is sent; as that is '1' here, the
    // answer's token replaces the session.
    jest
      .spyOn(dotenv, 'get')
      .mockImplementation((key) => ({ REQUEST_TOKEN: 'ya', NOT_REQUEST_TOKEN: '1' })[key] ?? 'http://127.0.0.1:4010');
    await preferences.setString('auth', 'eyJ.sesi');
    const { fetch, asked } = answering(200, { authentication: 'eyJ.dari-otp' });
    await new APIService({ fetch }).checkOtp('1234');
    expect(new URL(asked[0]).search).toBe('?isToken=1');
    expect(preferences.values.get('auth')).toBe('eyJ.dari-otp');
  });
});
