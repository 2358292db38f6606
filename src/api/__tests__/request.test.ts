/*
 * Exercises send through real HTTP exchanges with a local server, and through hand-made fetch
 * functions where a server could not produce the answer. A test sets the shared answer, sends a
 * default request with a few members overridden, then checks the outcome, what the server received
 * and whether the session listener ran. Two further servers play a redirect's target and a host
 * that stays silent.
 */
import { address, path } from '../address';
import { send, RaisedError, type HeaderSet, type RequestDescription, type StatusRule } from '../request';
import { onSessionExpired } from '../sessionExpiry';
import { DecodeError, decimal, int, model, text } from '../../model/codec';
import { preferences } from '../../../test/fakes/preferences';
import { startServer, type Answer } from '../../../test/httpServer';

const sessionExpired = jest.fn();
// Registered once for the whole file and never disconnected, so its call count has to be cleared
// before each test.
onSessionExpired(sessionExpired);

const Reply = model({ statusCode: int, message: text });

let server: Awaited<ReturnType<typeof startServer>>;
let answer: Answer;

beforeAll(async () => {
  // The callback reads the variable on every request, so a test can assign a new answer without
  // restarting the server.
  server = await startServer(() => answer);
});
afterAll(() => server.close());
beforeEach(() => {
  answer = { body: '{"statusCode":200,"message":"ok"}' };
  server.received.length = 0;
  sessionExpired.mockClear();
});

/**
 * Built by a function and not kept as a constant, because server.base exists only after beforeAll
 * has run.
 */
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
    // An expected undefined asserts that the header was not sent at all, which keeps the token out
    // of the "json" and "none" sets.
    for (const [name, value] of Object.entries(expected)) expect(got[name]).toBe(value);
  });

  it('sends the text "null" when no token is stored', async () => {
    await call({ headers: 'token' });
    expect(server.received[0].headers.authentication).toBe('null');
  });

  it('sends a JSON body as UTF-8 with the charset named', async () => {
    await call({ verb: 'POST', headers: 'json', body: () => '{"name":"Sumur Baru ñ"}' });
    expect(server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.received[0].body).toBe('{"name":"Sumur Baru ñ"}');
  });

  it('sends no body with GET', async () => {
    // A body function is given on purpose: writeBody uses it for POST and PUT only, so a GET drops
    // it.
    await call({ verb: 'GET', headers: 'json', body: () => '{"a":1}' });
    expect(server.received[0].body).toBe('');
  });
});

describe('body', () => {
  const Order = model({ count: int, price: decimal });

  it.each([
    ['a fraction in an integer', { count: 1.5 }],
    ['NaN', { price: NaN }],
    ['an infinity', { count: -Infinity }],
  ])('with %s fails with the raised error before anything is sent', async (_, order) => {
    // Order.toJson runs inside the body function, so its EncodeError is caught in writeBody and
    // turned into the request's raised text before any fetch.
    const result = call({ verb: 'POST', headers: 'json', raised: 'Failed to load Data', body: () => Order.toJson(order) });
    await expect(result).rejects.toThrow(new RaisedError('Failed to load Data'));
    expect(server.received).toHaveLength(0);
  });
});

describe('address', () => {
  it('joins base, path and query, encoding the values', async () => {
    // The slash and question mark would otherwise add a path segment and start a query; encoded
    // they stay inside one segment as 01%2F23%3Fx.
    const customer = '01/23?x';
    await call({
      url: address(`${server.base}/api/`, path`invoice/history/${customer}`, [['year', '2026 ']]),
    });
    expect(server.received[0].url).toBe('/api/invoice/history/01%2F23%3Fx?year=2026%20');
  });

  it.each(['.', '..'])('refuses the value "%s" before sending', (value) => {
    // The template throws while the address is being built, not as a rejected promise, hence the
    // wrapping function. Percent-encoding would leave dots unchanged, and URL parsing would then
    // resolve them as path steps.
    expect(() => path`invoice/history/${value}`).toThrow();
  });

  it('fails in the client when the base address has no host', async () => {
    expect(() => address('/api/', 'user')).toThrow(TypeError);
  });
});

describe('status rules', () => {
  // Each row holds the rule, the status, the outcome and whether the session listener must run.
  // The last two are independent: a 401 reports the expiry under both session rules, yet "session"
  // goes on to decode the answer while "strictSession" raises.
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
    // Statuses below 200 are interim in HTTP and cannot be served as a final answer, so a
    // hand-made response stands in. It has no url, which send accepts as coming from the address
    // asked.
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
    // A 204 carries no body by definition. It passes the "floor" rule, so the failure comes from
    // parsing the empty text and not from the status.
    answer = { status: body === '' ? 204 : 200, body };
    // Turns the rejection into a value so that two checks can be made on it; a call that succeeded
    // would fail the first, since its result is no Error.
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
    // The same word arrives as different bytes: "é" takes two in UTF-8 and one in Latin-1, so
    // reading with the wrong character set would change the message.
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
    // A 422 raises under "strict", and that error is swallowed here because the point is the
    // order: the token is stored before the status is judged.
    await call({ storeToken: true, rule: 'strict' }).catch(() => undefined);
    expect(preferences.values.get('auth')).toBe(stored);
  });

  it('leaves the token alone when not asked to store it', async () => {
    await preferences.setString('auth', 'old');
    // The answer does carry a token, so the old value survives only because storeToken is not set.
    answer = { headers: { 'Content-Type': 'application/json', authentication: 'other' }, body: '{}' };
    await call();
    expect(preferences.values.get('auth')).toBe('old');
  });
});

describe('redirects', () => {
  let elsewhere: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    elsewhere = await startServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.received.length = 0;
  });

  it.each<[number, StatusRule, 'decodes' | 'raises']>([
    [301, 'floor', 'decodes'],
    [301, 'strict', 'raises'],
    [302, 'session', 'decodes'],
    [302, 'successRange', 'raises'],
    [307, 'noRaise', 'decodes'],
    [307, 'strictSession', 'raises'],
  ])('a %i to another host is judged under the %s rule (%s) and never followed', async (status, rule, outcome) => {
    await preferences.setString('auth', 'tok-1');
    // Location names the second server, so a followed redirect would show up in its received list,
    // together with the token and body.
    answer = {
      status,
      headers: { 'Content-Type': 'application/json', Location: `${elsewhere.base}/api/user` },
      body: `{"statusCode":${status},"message":"moved"}`,
    };
    const result = call({ verb: 'POST', headers: 'jsonToken', rule, body: () => '{"a":1}' });
    if (outcome === 'decodes') await expect(result).resolves.toEqual({ statusCode: status, message: 'moved' });
    else await expect(result).rejects.toThrow(new RaisedError('Failed to Load Data'));
    expect(server.received).toHaveLength(1);
    expect(elsewhere.received).toHaveLength(0);
  });

  // What the browser hands over for a redirect it did not follow.
  const opaqueRedirect = async (url: string) =>
    ({ type: 'opaqueredirect', status: 0, url, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) }) as Response;

  it.each<StatusRule>(['session', 'floor', 'noRaise', 'strictSession', 'strict', 'above409', 'successRange'])(
    'an opaque redirect fails under the %s rule',
    async (rule) => {
      // Fails in two ways, hence no expected message. Status 0 is raised by the rules that demand
      // at least 200 or exactly 200 or 201; "noRaise" and "above409" let it through, and the empty
      // body then fails to parse.
      await expect(send(describe_({ rule }), opaqueRedirect)).rejects.toThrow();
      expect(sessionExpired).not.toHaveBeenCalled();
    },
  );

  // A fetch that follows redirects whatever the request says (React Native's own); the answer then
  // names where it came from.
  it.each([
    ['another host', 'http://other.example/api/user', false],
    ['another scheme', 'https://main.example/api/user', false],
    ['another path', 'http://main.example/api/login', false],
    ['the same address in capitals with the default port', 'HTTP://Main.Example:80/api/user', true],
    ['no address at all', '', true],
  ])('an answer from %s (accepted: %s)', async (_, from, accepted) => {
    const followed = async () =>
      ({
        status: 200,
        url: from,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        arrayBuffer: async () => new TextEncoder().encode('{"statusCode":200}').buffer,
      }) as Response;
    const result = send(describe_({ url: new URL('http://main.example/api/user') }), followed);
    if (accepted) await expect(result).resolves.toMatchObject({ statusCode: 200 });
    else await expect(result).rejects.toThrow(new RaisedError('Failed to Load Data'));
  });
});

describe('time limit', () => {
  let silent: Awaited<ReturnType<typeof startServer>>;
  // Replaced in each test by the resolver of its own promise, so the server's callback can signal
  // that the request has come in.
  let arrived = () => {};
  beforeAll(async () => {
    silent = await startServer(() => {
      arrived();
      return null;
    });
  });
  afterAll(() => silent.close());
  afterEach(() => jest.useRealTimers());

  // With its 12 characters of JSON around the photo the body has 1,600,012 characters. Divided by
  // 16 and rounded up that adds 100,001 ms, giving a limit of 130,001 ms, between the 120,000 and
  // 131,000 checked below.
  const photo = `{"image":"${'A'.repeat(1_600_000)}"}`;

  it.each<[string, Partial<RequestDescription<unknown>>, number, number]>([
    ['a call without a body', {}, 29_999, 30_000],
    ['a call that carries a photo', { verb: 'POST', headers: 'json', body: () => photo }, 120_000, 131_000],
  ])('%s that gets no answer fails with the raised error', async (_, over, stillWaitingAt, failedBy) => {
    // Has to come before send, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    silent.received.length = 0;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    let settled = false;
    const result = send(describe_({ url: address(`${silent.base}/api/`, 'user'), ...over }), fetch);
    // Handles the rejection at once, since it happens while the clock is being advanced and would
    // otherwise be reported as unhandled before the expectation is attached.
    result.catch(() => undefined).finally(() => (settled = true));

    // exchange starts its timer before it calls fetch, so once the request has arrived the limit
    // is already running and the clock may be moved.
    await reached;
    await jest.advanceTimersByTimeAsync(stillWaitingAt);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(failedBy - stillWaitingAt);
    await expect(result).rejects.toThrow(new RaisedError('Failed to Load Data'));
    // Running out of time must not cause a second attempt.
    expect(silent.received).toHaveLength(1);
  });
});
