/*
 * Serves a built web app from one directory. `serveWebFile` decodes the request path and `fileIn`
 * accepts it only as a regular file inside that directory; whatever it turns down gets the start
 * page, so that the app can route its own addresses.
 */
import { readFile, stat } from 'fs/promises';
import type { IncomingMessage, ServerResponse } from 'http';
import { extname, join, normalize, sep } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

async function fileIn(dir: string, pathname: string): Promise<string | undefined> {
  const file = normalize(join(dir, pathname));
  // `normalize` has already resolved every `..`. The separator matters: with `dir` /web, the path
  // `/..%2fweb-old/a.js` becomes /web-old/a.js, which begins with /web but not with /web/, and is
  // turned down.
  if (file !== dir && !file.startsWith(dir + sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a single-page web build: files as they are, index.html for every other path. */
export async function serveWebFile(dir: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname: string;
  try {
    // Throws on a malformed escape such as `%zz`, which gives the 400.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = (await fileIn(dir, pathname)) ?? join(dir, 'index.html');
  try {
    const bytes = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  } catch {
    // Reached when even index.html cannot be read.
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }
}
