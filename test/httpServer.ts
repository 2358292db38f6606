import http from 'http';
import type { AddressInfo } from 'net';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * A real HTTP server on 127.0.0.1 that records each request and answers as told; told `null`, it
 * never answers.
 */
export async function startServer(answer: (req: Received) => Answer | null = () => ({})) {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const got: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(got);
      const told = answer(got);
      if (told === null) return;
      const { status = 200, headers = { 'Content-Type': 'application/json' }, body = '{"statusCode":200}' } = told;
      res.writeHead(status, headers);
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * For one test file: a loopback server standing in for the main service, with the app's main
 * service address pointed at it. Each test starts with an empty record of requests.
 */
export function serveMainService(answer: (req: Received) => Answer | null) {
  const main = { base: '', received: [] as Received[] };
  let close = async () => {};
  beforeAll(async () => {
    const server = await startServer(answer);
    Object.assign(main, { base: server.base, received: server.received });
    close = server.close;
    const { dotenv } = require('../src/dotenv') as typeof import('../src/dotenv');
    jest.spyOn(dotenv, 'get').mockImplementation((key) => (key === 'API_LAYANPIPA' ? server.base : ''));
  });
  afterAll(() => close());
  beforeEach(() => {
    main.received.length = 0;
  });
  return main;
}
