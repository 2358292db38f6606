import * as SecureStore from 'expo-secure-store';

import { asyncStoragePreferences as plain } from './asyncStoragePreferences';
import { decodeNumber, decodeText, encodeNumber, encodeText } from './storedValue';
import { TOKEN_KEY, type Preferences } from './types';

// The session token lives in the secure store; everything else in AsyncStorage.
const secure = {
  get: () => SecureStore.getItemAsync(TOKEN_KEY),
  set: (stored: string) => SecureStore.setItemAsync(TOKEN_KEY, stored),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export const preferences: Preferences = {
  async getString(key) {
    return key === TOKEN_KEY ? decodeText(await secure.get()) : plain.getString(key);
  },
  async getNumber(key) {
    return key === TOKEN_KEY ? decodeNumber(await secure.get()) : plain.getNumber(key);
  },
  async setString(key, value) {
    return key === TOKEN_KEY ? secure.set(encodeText(value)) : plain.setString(key, value);
  },
  async setNumber(key, value) {
    return key === TOKEN_KEY ? secure.set(encodeNumber(value)) : plain.setNumber(key, value);
  },
  async remove(key) {
    return key === TOKEN_KEY ? secure.remove() : plain.remove(key);
  },
  async clear() {
    await secure.remove();
    await plain.clear();
  },
};

export type { Preferences } from './types';
export { TOKEN_KEY } from './types';
