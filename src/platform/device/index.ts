/*
 * Answers the device facts on phones from the Expo modules and React Native. Most members are
 * functions, so their values are read when asked for, while `platform` is settled once on loading.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { DevicePlatformError, type DeviceFacts } from './types';
import { windowSize } from './windowSize';

const platform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

export const device: DeviceFacts = {
  platform,
  osName: () => Platform.OS,
  async buildFacts() {
    try {
      return {
        manufacturer: Device.manufacturer,
        model: Device.modelName,
        sdkLevel: Device.platformApiLevel,
        systemVersion: Device.osVersion,
      };
    } catch (error) {
      // Only the error's text is kept; being thrown in an async method, it reaches the caller as a
      // rejection.
      throw new DevicePlatformError(String(error));
    }
  },
  // Android's identifier comes at once and iOS's as a promise; the async method gives both as a
  // promise.
  async identifier() {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : Application.getIosIdForVendorAsync();
  },
  locale: () => getLocales()[0]?.languageTag ?? null,
  appVersion: () => Application.nativeApplicationVersion,
  windowSize,
};

export * from './types';
