import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { FirebaseOptions } from './platform/firebase';

/** The push-messaging settings that app.config.ts takes from the build's environment. */
interface FirebaseSettings {
  androidApiKey?: string;
  androidAppId?: string;
  iosApiKey?: string;
  iosAppId?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
  androidClientId?: string;
  iosClientId?: string;
}

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

function settings(): FirebaseSettings {
  const extra = Constants.expoConfig?.extra as { firebase?: FirebaseSettings } | undefined;
  return extra?.firebase ?? {};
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
    const s = settings();
    return {
      apiKey: s.androidApiKey ?? '',
      appId: s.androidAppId ?? '',
      messagingSenderId: s.messagingSenderId ?? '',
      projectId: s.projectId ?? '',
      storageBucket: s.storageBucket ?? '',
    };
  }

  private static get ios(): FirebaseOptions {
    const s = settings();
    return {
      apiKey: s.iosApiKey ?? '',
      appId: s.iosAppId ?? '',
      messagingSenderId: s.messagingSenderId ?? '',
      projectId: s.projectId ?? '',
      storageBucket: s.storageBucket ?? '',
      androidClientId: s.androidClientId ?? '',
      iosClientId: s.iosClientId ?? '',
      iosBundleId: 'com.kalimaya.layanpipa',
    };
  }
}
