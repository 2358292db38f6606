/*
 * Keeps texts and numbers in AsyncStorage under prefixed keys, with the kind encoded into the
 * value on the way in and taken off on the way out: setString('customerId', '0101') stores s0101
 * under layanpipa.customerId.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';
import { decodeNumber, decodeText, encodeNumber, encodeText } from './storedValue';

const PREFIX = 'layanpipa.';

export const asyncStoragePreferences: Preferences = {
  async getString(key) {
    return decodeText(await AsyncStorage.getItem(PREFIX + key));
  },
  async getNumber(key) {
    return decodeNumber(await AsyncStorage.getItem(PREFIX + key));
  },
  async setString(key, value) {
    await AsyncStorage.setItem(PREFIX + key, encodeText(value));
  },
  async setNumber(key, value) {
    await AsyncStorage.setItem(PREFIX + key, encodeNumber(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(PREFIX + key);
  },
  async clear() {
    // AsyncStorage also holds keys from elsewhere, such as the install mark, so just the prefixed
    // ones go.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  },
};
