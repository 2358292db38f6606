import { preferences, TOKEN_KEY } from '../platform/preferences';
import { EncodeError } from '../model/codec';
import { parseJson, type JsonValue } from '../model/json';
import { sameAddress } from './address';
import { decodeBody } from './decodeBody';
import { reportSessionExpired } from './sessionExpiry';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HeaderSet = 'json' | 'token' | 'jsonToken' | 'none';

export type StatusRule =
  | 'session'
  | 'floor'
  | 'noRaise'
  | 'strictSession'
  | 'strict'
  | 'above409'
  | 'successRange';

export type RaisedText = 'Failed to Load Data' | 'Failed to load Data';

export interface RequestDescription<T> {
  verb: Verb;
  url: URL;
  headers: HeaderSet;
  rule: StatusRule;
  raised: RaisedText;
  /** Writes the request model's JSON text (POST and PUT) just before sending. */
  body?: () => string;
  /** Store the answer's "authentication" header under "auth" before the status rule. */
  storeToken?: boolean;
  decode: (json: JsonValue) => T;
}

export class RaisedError extends Error {}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export function textForm(value: string | null): string {
  return value ?? 'null';
}

const OPENS_DIALOG: ReadonlySet<StatusRule> = new Set(['session', 'strictSession']);

function raises(rule: StatusRule, status: number): boolean {
  switch (rule) {
    case 'session':
    case 'floor':
      return status < 200;
    case 'noRaise':
      return false;
    case 'strictSession':
    case 'strict':
      return status !== 200 && status !== 201;
    case 'above409':
      return status >= 410;
    case 'successRange':
      return status < 200 || status >= 300;
  }
}

async function requestHeaders(set: HeaderSet, hasBody: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (set === 'json' || set === 'jsonToken') {
    headers['Content-Type'] = hasBody ? 'application/json; charset=utf-8' : 'application/json';
  } else if (hasBody) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  }
  if (set === 'token' || set === 'jsonToken') {
    headers.authentication = textForm(await preferences.getString(TOKEN_KEY));
  }
  return headers;
}

function writeBody<T>(request: RequestDescription<T>): string | undefined {
  if (request.body === undefined || (request.verb !== 'POST' && request.verb !== 'PUT')) return undefined;
  try {
    return request.body();
  } catch (error) {
    if (error instanceof EncodeError) throw new RaisedError(request.raised);
    throw error;
  }
}

// A fetch that follows a redirect all the same (React Native's own, which a phone build uses with
// EXPO_PUBLIC_USE_RN_FETCH) hands over the answer of another address than the one asked: that is
// not this request's answer.
function cameFromElsewhere(response: Response, asked: string): boolean {
  return Boolean(response.url) && !sameAddress(response.url, asked);
}

// A call with no whole answer within 30 s fails as a lost connection would. A body (photos travel
// in it as base64) adds the time it needs on a weak mobile uplink of 16 KB/s (128 kbit/s): a 1.3 MB
// meter-reading photo gets 80 s more.
const ANSWER_WAIT_MS = 30_000;
const UPLINK_CHARS_PER_MS = 16;

async function exchange(
  fetchImpl: FetchLike,
  asked: string,
  init: RequestInit,
  raised: RaisedText,
): Promise<{ response: Response; bytes: Uint8Array }> {
  const limit = ANSWER_WAIT_MS + Math.ceil(String(init.body ?? '').length / UPLINK_CHARS_PER_MS);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted, for a platform whose fetch does not listen to the signal.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RaisedError(raised));
      controller.abort();
    }, limit);
  });
  const answered = (async () => {
    const response = await fetchImpl(asked, { ...init, signal: controller.signal });
    return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
  })();
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request as described, once, and yields the decoded answer. */
export async function send<T>(request: RequestDescription<T>, fetchImpl: FetchLike): Promise<T> {
  const body = writeBody(request);
  const init: RequestInit = {
    method: request.verb,
    headers: await requestHeaders(request.headers, body !== undefined),
    // One request means one: a redirecting answer is judged by its own status, and the token and
    // body go to no other address. On phones, Expo's fetch stops at the redirect and hands over the
    // 3xx answer itself; in the browser it arrives as an opaque answer with status 0 and no body.
    // Every status rule rejects either, at once or by finding nothing to decode.
    redirect: 'manual',
  };
  if (body !== undefined) init.body = body;

  const asked = request.url.toString();
  const { response, bytes } = await exchange(fetchImpl, asked, init, request.raised);
  if (cameFromElsewhere(response, asked)) throw new RaisedError(request.raised);

  if (request.storeToken) {
    await preferences.setString(TOKEN_KEY, textForm(response.headers.get('authentication')));
  }
  if (response.status === 401 && OPENS_DIALOG.has(request.rule)) reportSessionExpired();
  if (raises(request.rule, response.status)) throw new RaisedError(request.raised);

  return request.decode(parseJson(decodeBody(bytes, response.headers.get('content-type'))));
}
