import { address, path } from '../address';
import { send, RaisedError, type HeaderSet, type RequestDescription, type StatusRule } from '../request';
import { onSessionExpired } from '../sessionExpiry';
import { DecodeError, int, model, text } from '../../model/codec';
import { preferences } from '../../../test/fakes/preferences';
import { startServer, type Answer } from '../../../test/httpServer';

const sessionExpired = jest.fn();
onSessionExpired(sessionExpired);

const Reply = model({ statusCode: int, message: text });

let server: Awaited<ReturnType<typeof startServer>>;
let answer: Answer;

beforeAll(async () => {
  server = await startServer(() => answer);
});
afterAll(() => server.close());
beforeEach(() => {
  answer = { body: '{"statusCode":200,"message":"ok"}' };
  server.received.length = 0;
  sessionExpired.mockClear();
});

function describe_(over: Partial<RequestDescription<unknown>> = {}): RequestDescription<unknown> {
  return {
    verb: 'GET',
    url: address(`${server.base}/api/`, 'user'),
    headers: 'none',
    rule: 'floor',
    raised: 'Failed to Load Data',
    decode: (json) => Reply.fromJson(json),
    ...over,
  };
}

const call = (over: Partial<RequestDescription<unknown>> = {}) => send(describe_(over), fetch);

describe('headers', () => {
  it.each<[HeaderSet, Record<string, string | undefined>]>([
    ['json', { 'content-type': 'application/json', authentication: undefined }],
    ['token', { 'content-type': undefined, authentication: 'tok-1' }],
    ['jsonToken', { 'content-type': 'application/json', authentication: 'tok-1' }],
    ['none', { 'content-type': undefined, authentication: undefined }],
  ])('%s', async (headers, expected) => {
    await preferences.setString('auth', 'tok-1');
    await call({ headers });
    const got = server.received[0].headers;
    for (const [name, value] of Object.entries(expected)) expect(got[name]).toBe(value);
  });

  it('sends the text "null" when no token is stored', async () => {
    await call({ headers: 'token' });
    expect(server.received[0].headers.authentication).toBe('null');
  });

  it('sends a JSON body as UTF-8 with the charset named', async () => {
    await call({ verb: 'POST', headers: 'json', body: '{"name":"Sumur Baru ñ"}' });
    expect(server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.received[0].body).toBe('{"name":"Sumur Baru ñ"}');
  });

  it('sends no body with GET', async () => {
    await call({ verb: 'GET', headers: 'json', body: '{"a":1}' });
    expect(server.received[0].body).toBe('');
  });
});

describe('address', () => {
  it('joins base, path and query, encoding the values', async () => {
    const customer = '01/23?x';
    await call({
      url: address(`${server.base}/api/`, path`invoice/history/${customer}`, [['year', '2026 ']]),
    });
    expect(server.received[0].url).toBe('/api/invoice/history/01%2F23%3Fx?year=2026%20');
  });

  it.each(['.', '..'])('refuses the value "%s" before sending', (value) => {
    expect(() => path`invoice/history/${value}`).toThrow();
  });

  it('fails in the client when the base address has no host', async () => {
    expect(() => address('/api/', 'user')).toThrow(TypeError);
  });
});

describe('status rules', () => {
  const cases: [StatusRule, number, 'decodes' | 'raises', boolean][] = [
    ['session', 401, 'decodes', true],
    ['session', 500, 'decodes', false],
    ['strictSession', 401, 'raises', true],
    ['strictSession', 201, 'decodes', false],
    ['strictSession', 202, 'raises', false],
    ['strict', 401, 'raises', false],
    ['floor', 401, 'decodes', false],
    ['floor', 500, 'decodes', false],
    ['noRaise', 503, 'decodes', false],
    ['above409', 409, 'decodes', false],
    ['above409', 410, 'raises', false],
    ['successRange', 299, 'decodes', false],
    ['successRange', 300, 'raises', false],
    ['successRange', 401, 'raises', false],
  ];

  it.each(cases)('%s with %i %s (dialog: %s)', async (rule, status, outcome, dialog) => {
    answer = { status, body: `{"statusCode":${status},"message":"m"}` };
    const result = call({ rule, raised: 'Failed to load Data' });
    if (outcome === 'decodes') await expect(result).resolves.toEqual({ statusCode: status, message: 'm' });
    else await expect(result).rejects.toThrow(new RaisedError('Failed to load Data'));
    expect(sessionExpired).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it.each<[StatusRule, number, boolean]>([
    ['session', 199, true],
    ['floor', 100, true],
    ['noRaise', 150, false],
    ['successRange', 199, true],
    ['above409', 199, false],
  ])('%s with %i below 200 (raises: %s)', async (rule, status, raisesError) => {
    const fakeFetch = async () =>
      ({
        status,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        arrayBuffer: async () => new TextEncoder().encode('{"statusCode":1}').buffer,
      }) as Response;
    const result = send(describe_({ rule }), fakeFetch);
    if (raisesError) await expect(result).rejects.toThrow('Failed to Load Data');
    else await expect(result).resolves.toMatchObject({ statusCode: 1 });
  });
});

describe('decoding', () => {
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>Bad Gateway</html>'],
    ['a JSON list', '[{"statusCode":200}]'],
    ['a JSON text', '"ok"'],
  ])('fails with the decoder error on %s', async (_, body) => {
    answer = { status: body === '' ? 204 : 200, body };
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(RaisedError);
  });

  it('fails when a member has the wrong type', async () => {
    answer = { body: '{"statusCode":"200"}' };
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['no charset (UTF-8)', 'application/json', Buffer.from('{"message":"Café"}', 'utf8'), 'Café'],
    ['UTF-8 named', 'application/json; charset=UTF-8', Buffer.from('{"message":"Café"}', 'utf8'), 'Café'],
    ['Latin-1 named', 'application/json; charset=ISO-8859-1', Buffer.from('{"message":"Café"}', 'latin1'), 'Café'],
  ])('reads the body with %s', async (_, contentType, body, message) => {
    answer = { headers: { 'Content-Type': contentType }, body };
    await expect(call()).resolves.toMatchObject({ message });
  });
});

describe('token storing', () => {
  it.each([
    ['stores the header, whatever its case', { Authentication: 'new-token' }, 'new-token'],
    ['stores "null" when the header is absent', {}, 'null'],
  ])('%s', async (_, headers, stored) => {
    await preferences.setString('auth', 'old');
    answer = { status: 422, headers: { 'Content-Type': 'application/json', ...headers }, body: '{}' };
    await call({ storeToken: true, rule: 'strict' }).catch(() => undefined);
    expect(preferences.values.get('auth')).toBe(stored);
  });

  it('leaves the token alone when not asked to store it', async () => {
    await preferences.setString('auth', 'old');
    answer = { headers: { 'Content-Type': 'application/json', authentication: 'other' }, body: '{}' };
    await call();
    expect(preferences.values.get('auth')).toBe('old');
  });
});
