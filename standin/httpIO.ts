import { STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import type { Answer } from './answer';
import type { ForcedAnswer } from './forcedAnswers';

const MAX_BODY = 25 * 1024 * 1024;

/** The browser build calls both services from another origin and reads the token header of the answers. */
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authentication, Content-Type',
  'Access-Control-Expose-Headers': 'authentication',
  'Access-Control-Max-Age': '600',
};

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) fail(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** The JSON value of a body; undefined for an empty body, `invalid` when it is not JSON. */
export function parseBody(text: string): { value: unknown } | 'invalid' {
  try {
    return { value: text === '' ? undefined : JSON.parse(text) };
  } catch {
    return 'invalid';
  }
}

/** `cors` false for the test controls, which no page may read or drive. */
export function sendAnswer(res: ServerResponse, answer: Answer, cors = true): void {
  res.writeHead(answer.status, { ...(cors ? CORS : {}), 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
  res.end(JSON.stringify(answer.body));
}

export function sendForced(res: ServerResponse, forced: ForcedAnswer): void {
  const status = forced.status ?? 200;
  const body = forced.body === undefined ? { statusCode: status, message: STATUS_CODES[status] ?? '' } : forced.body;
  const raw = typeof body === 'string';
  const type = raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { ...CORS, 'Content-Type': type, ...forced.headers });
  res.end(raw ? body : JSON.stringify(body));
}

/** Listens and gives the port (the real one when 0 was asked for). */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/** Closes the server without waiting for idle keep-alive connections. */
export function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  const closed = new Promise<void>((done) => server.close(() => done()));
  server.closeAllConnections();
  return closed;
}
