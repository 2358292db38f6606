import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { FirebaseOptions } from './platform/firebase';

/** One platform's options as app.config.ts takes them from the build's settings. */
type PlatformSettings = Partial<Omit<FirebaseOptions, 'iosBundleId'>>;

// The entry of the app config's plugins that holds the phone builds' settings (app.config.ts). The
// web build's config has no plugins, so a browser never sees them.
const PHONE_SETTINGS_PLUGIN = './scripts/phoneSettings.js';

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

function settings(platform: 'android' | 'ios'): PlatformSettings {
  const entry = Constants.expoConfig?.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === PHONE_SETTINGS_PLUGIN,
  );
  const props = entry?.[1] as Record<string, { firebase?: PlatformSettings } | undefined> | undefined;
  return props?.[platform]?.firebase ?? {};
}

/** The options of the app's Firebase project for the platform it runs on. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    switch (Platform.OS as string) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
      case 'macos':
        return DefaultFirebaseOptions.ios;
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${Platform.OS}.`,
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  private static get android(): FirebaseOptions {
    const s = settings('android');
    return {
      apiKey: s.apiKey ?? '',
      appId: s.appId ?? '',
      messagingSenderId: s.messagingSenderId ?? '',
      projectId: s.projectId ?? '',
      storageBucket: s.storageBucket ?? '',
    };
  }

  private static get ios(): FirebaseOptions {
    const s = settings('ios');
    return {
      apiKey: s.apiKey ?? '',
      appId: s.appId ?? '',
      messagingSenderId: s.messagingSenderId ?? '',
      projectId: s.projectId ?? '',
      storageBucket: s.storageBucket ?? '',
      androidClientId: s.androidClientId ?? '',
      iosClientId: s.iosClientId ?? '',
      iosBundleId: 'com.kalimaya.layanpipa',
    };
  }
}
