import type { IncomingMessage } from 'http';

export type ServiceName = 'main' | 'livechat';

/** One request as the stand-in received it; the "authentication" header is kept as sent, for the tests. */
export interface LogEntry {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text when it is not JSON, null when empty. */
  body: unknown;
  /** The body exactly as received, so that key order can be checked. */
  bodyText: string;
  time: string;
}

export function logEntryOf(service: ServiceName, req: IncomingMessage, url: URL, bodyText: string, now: Date): LogEntry {
  let body: unknown = null;
  if (bodyText !== '') {
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = bodyText;
    }
  }
  return {
    service,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...req.headers },
    body,
    bodyText,
    time: now.toISOString(),
  };
}
