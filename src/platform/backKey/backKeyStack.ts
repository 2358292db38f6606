import type { BackKey, BackKeyHandler } from './types';

export interface BackKeyStack extends BackKey {
  /** One press of the key: the newest listener first, `fallback` when none takes it. */
  press(): void;
}

/** The back key where the platform has none: presses come from code, such as the browser tests. */
export function createBackKeyStack(fallback: () => void): BackKeyStack {
  const handlers: BackKeyHandler[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let index = handlers.length - 1; index >= 0; index--) {
        if (handlers[index]()) return;
      }
      fallback();
    },
  };
}
