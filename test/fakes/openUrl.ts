/*
 * Records the addresses opened; `openable` sets only what `canOpen` answers and does not stop
 * `open`.
 */
import type { OpenUrl } from '../../src/platform/openUrl/types';

export const openUrl: OpenUrl & { opened: string[]; openable: boolean; reset(): void } = {
  opened: [],
  openable: true,
  reset() {
    openUrl.opened = [];
    openUrl.openable = true;
  },
  canOpen: async () => openUrl.openable,
  open: async (url) => {
    openUrl.opened.push(url);
  },
};
