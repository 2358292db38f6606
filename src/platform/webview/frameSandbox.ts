const TOKENS = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of the browser form's frame. A page of another origin never gets `allow-same-origin`
 * beside `allow-scripts`: it runs in an origin of its own, cut off from the app's storage. Only a
 * page of the app's own origin keeps its origin, so that the channels and the filter reach into it.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return TOKENS;
  }
  return origin !== 'null' && origin === appOrigin ? `${TOKENS} allow-same-origin` : TOKENS;
}
