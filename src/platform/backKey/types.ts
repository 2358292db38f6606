/** Gives true when it took the press; otherwise the press goes on and closes the current route. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** Listens to the system back key; the newest listener hears a press first. Gives the unsubscribe. */
  subscribe(handler: BackKeyHandler): () => void;
}
