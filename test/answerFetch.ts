export interface FetchAnswer {
  status?: number;
  /** Sent as JSON. */
  body: unknown;
}

/** Answers a request by its address; throwing or rejecting makes the connection fail. */
export type Responder = (url: URL) => FetchAnswer | Promise<FetchAnswer>;

/**
 * Stands in for the network under the real service client: every request of the test goes to
 * `respond`. Gives the addresses asked, in order.
 */
export function answerFetch(respond: Responder): URL[] {
  const asked: URL[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    asked.push(url);
    const { status = 200, body } = await respond(url);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  return asked;
}
