/*
 * Keeps preferences in a map in memory; `values` is that same map, so a test can seed or read
 * entries directly.
 */
import type { Preferences } from '../../src/platform/preferences/types';

const store = new Map<string, string | number>();

export const preferences: Preferences & { values: Map<string, string | number>; reset(): void } = {
  values: store,
  reset() {
    store.clear();
  },
  async getString(key) {
    const value = store.get(key);
    // A stored number comes back as text, 5 as '5'; `getNumber` does not convert the other way and
    // gives null for '5'.
    return value === undefined ? null : String(value);
  },
  async getNumber(key) {
    const value = store.get(key);
    return typeof value === 'number' ? value : null;
  },
  async setString(key, value) {
    store.set(key, value);
  },
  async setNumber(key, value) {
    store.set(key, value);
  },
  async remove(key) {
    store.delete(key);
  },
  async clear() {
    store.clear();
  },
};

export { TOKEN_KEY } from '../../src/platform/preferences/types';
