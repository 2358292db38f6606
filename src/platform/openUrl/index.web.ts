import type { OpenUrl } from './types';

// Every address the app opened, in order, so that the browser tests can see what a tap opened.
type OpenedWindow = Window & { __layanpipaOpenedUrls?: string[] };

export const openUrl: OpenUrl = {
  async canOpen(url) {
    return URL.canParse(url);
  },
  async open(url) {
    const page = window as OpenedWindow;
    (page.__layanpipaOpenedUrls ??= []).push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type { OpenUrl } from './types';
