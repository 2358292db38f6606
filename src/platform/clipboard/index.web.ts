/*
 * Hands text to the browser's clipboard; a refused write rejects to the caller.
 */
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: (text) => navigator.clipboard.writeText(text),
};

export type { Clipboard } from './types';
