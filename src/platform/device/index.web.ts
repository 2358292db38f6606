import Constants from 'expo-constants';

import type { DeviceFacts } from './types';
import { windowSize } from './windowSize';

// Outside the preferences' "layanpipa." keys, which every log-out erases: the browser stays one
// device across sessions.
const ID_KEY = 'layanpipa-device-id';

// A browser has no device identifier; one made once and kept in the page's storage stands in.
function browserIdentifier(): string | null {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}

export const device: DeviceFacts = {
  platform: 'other',
  osName: () => 'web',
  async buildFacts() {
    return { manufacturer: null, model: null, sdkLevel: null, systemVersion: null };
  },
  async identifier() {
    return browserIdentifier();
  },
  locale: () => (typeof navigator !== 'undefined' ? navigator.language : null),
  appVersion: () => Constants.expoConfig?.version ?? null,
  windowSize,
};

export * from './types';
