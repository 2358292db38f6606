import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ENV_KEYS, loadEnv } = require('./scripts/envFile');

const file: Record<string, string> = loadEnv(__dirname);
const env = Object.fromEntries((ENV_KEYS as string[]).map((key) => [key, file[key]]));

// The push-messaging project's settings (src/firebase_options.ts): optional keys, from the build's
// environment variables or else from the same file.
const firebaseKeys = {
  androidApiKey: 'FIREBASE_ANDROID_API_KEY',
  androidAppId: 'FIREBASE_ANDROID_APP_ID',
  iosApiKey: 'FIREBASE_IOS_API_KEY',
  iosAppId: 'FIREBASE_IOS_APP_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
  androidClientId: 'FIREBASE_ANDROID_CLIENT_ID',
  iosClientId: 'FIREBASE_IOS_CLIENT_ID',
};
const firebase = Object.fromEntries(
  Object.entries(firebaseKeys)
    .map(([name, key]) => [name, process.env[key] ?? file[key]])
    .filter(([, value]) => value !== undefined),
);

// The native Firebase files of a phone build (google-services.json, GoogleService-Info.plist).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

// The Google Maps keys of the phone builds, from the build's environment; none in the source.
const mapsKeys = {
  androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
  iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
};
const mapsPlugins: ExpoConfig['plugins'] =
  mapsKeys.androidGoogleMapsApiKey || mapsKeys.iosGoogleMapsApiKey ? [['react-native-maps', mapsKeys]] : [];

const config: ExpoConfig = {
  name: 'LAYANPIPA',
  slug: 'layanpipa',
  version: '1.0.0',
  icon: './assets/icon.png',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kalimaya.layanpipa',
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: 'com.kalimaya.layanpipa', googleServicesFile },
  web: { bundler: 'metro', output: 'single' },
  // The small icon of the app's local notifications on Android.
  plugins: [['expo-notifications', { icon: './assets/ic_launcher.png' }], ...firebasePlugins, ...mapsPlugins],
  extra: { env, firebase },
};

export default config;
