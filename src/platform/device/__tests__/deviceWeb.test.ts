/*
 * Runs the browser device facts and preferences against one in-memory page storage, to show that
 * erasing the preferences leaves the device identifier alone. The storage is put on `window`
 * before either module is loaded, and both then work on the same entries.
 */
import type { DeviceFacts } from '../types';
import type { Preferences } from '../../preferences/types';

// The browser forms of the device facts and of the preferences, over one page storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

class PageStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Follows the order of insertion, which a Map keeps; an index past the end gives null, as in a
   * browser's storage.
   */
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}

const storage = new PageStorage();
Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
const { device } = jest.requireActual<{ device: DeviceFacts }>('../index.web');
const { preferences } = jest.requireActual<{ preferences: Preferences }>('../../preferences/index.web');

describe('the browser device identifier', () => {
  beforeEach(() => storage.clear());

  // 36 characters are the 32 hex digits and 4 hyphens of a UUID. Were the identifier erased with
  // the preferences, the last call would make a new UUID and differ from `first`.
  it('is made once and outlives the erasing of every preference, as a log-out does', async () => {
    await preferences.setString('customerId', '1001234501');
    const first = await device.identifier();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await preferences.clear();
    expect(await preferences.getString('customerId')).toBeNull();
    expect(await device.identifier()).toBe(first);
  });
});
