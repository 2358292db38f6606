import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncStoragePreferences as plain } from './asyncStoragePreferences';
import { decodeNumber, decodeText, encodeNumber, encodeText } from './storedValue';
import { TOKEN_KEY, type Preferences } from './types';

// The session token lives in the secure store; everything else in AsyncStorage.
//
// The iOS Keychain outlives an uninstall, AsyncStorage does not: at the first use after an install
// (no mark of this install in AsyncStorage), what an earlier install left in the secure store is
// removed before anything reads it. The mark lies outside the preferences, so that clearing them
// keeps it.
const INSTALL_MARK = 'layanpipa-installed';

let installChecked: Promise<void> | undefined;

function forgetEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if ((await AsyncStorage.getItem(INSTALL_MARK)) !== null) return;
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    await AsyncStorage.setItem(INSTALL_MARK, '1');
  })().catch((error: unknown) => {
    // Tried again at the next use; until then the secure store is not read.
    installChecked = undefined;
    throw error;
  });
  return installChecked;
}

const secure = {
  get: async () => {
    await forgetEarlierInstall();
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  set: async (stored: string) => {
    await forgetEarlierInstall();
    await SecureStore.setItemAsync(TOKEN_KEY, stored);
  },
  remove: async () => {
    await forgetEarlierInstall();
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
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
