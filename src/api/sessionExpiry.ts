type Listener = () => void;

let listener: Listener | null = null;

/**
 * Hears the answers that end the session (a 401 under the rules that say so). The root view
 * connects the session-expired dialog here, so the request core knows nothing of screens.
 * Returns the disconnect.
 */
export function onSessionExpired(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function reportSessionExpired(): void {
  listener?.();
}
