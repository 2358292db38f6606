/*
 * Holds the copied text in memory; null means that nothing was copied.
 */
import type { Clipboard } from '../../src/platform/clipboard/types';

export const clipboard: Clipboard & { text: string | null; reset(): void } = {
  text: null,
  reset() {
    clipboard.text = null;
  },
  setText: async (text) => {
    clipboard.text = text;
  },
};
