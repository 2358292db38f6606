import type { ExpoConfig } from 'expo/config';

// app.config.ts cannot import TypeScript: what it shares with the scripts is plain JS.
/* eslint-disable @typescript-eslint/no-require-imports */
const { ENV_KEYS, loadEnv } = require('./scripts/envFile');
const { PHONE_SETTINGS_PLUGIN, readPhoneSettings } = require('./scripts/phoneSettings');
const { plainHttpHosts } = require('./scripts/plainHttpHosts');
/* eslint-enable @typescript-eslint/no-require-imports */

const file: Record<string, string> = loadEnv(__dirname);
const env = Object.fromEntries((ENV_KEYS as string[]).map((key) => [key, file[key]]));

// What a phone build of each platform needs (README, "Building for phones"): the Firebase options,
// the native Firebase file and the Google Maps key. None of it is needed, or carried, by the web
// build: the web manifest leaves the platform sections and the plugins out, and the app reads its
// Firebase options from the settings plugin's entry (src/firebase_options.ts).
const phones = readPhoneSettings(__dirname, file);

// The blue of the splash picture behind its drop.
const SPLASH_BLUE = '#146DD9';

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
    googleServicesFile: phones.ios.firebaseFile,
    // The app encrypts nothing itself: its only cryptography is the system's https.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.kalimaya.layanpipa',
    googleServicesFile: phones.android.firebaseFile,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive_icon.png',
      backgroundImage: './assets/adaptive_icon_background.png',
    },
    // The template's permission for drawing over other apps, which this app never does, and the
    // advertising identifier's, which the Analytics library brings and this app has no use for.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-build-properties',
      {
        // React Native Firebase takes the Firebase iOS SDK from CocoaPods (below), whose Swift
        // pods need frameworks; static ones also suit react-native-maps and Google Maps.
        ios: { useFrameworks: 'static' },
        // The link opener asks whether an address can be opened: http ones as well as https.
        android: {
          manifestQueries: {
            intent: [{ action: 'VIEW', category: ['BROWSABLE'], data: { scheme: 'http' } }],
          },
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    // Analytics without the advertising identifier: no IdentitySupport pod on iOS.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: phones.android.mapsKey, iosGoogleMapsApiKey: phones.ios.mapsKey },
    ],
    // The small icon of the notifications on Android: a white shape on transparency.
    ['expo-notifications', { icon: './assets/notification_icon.png', color: '#0B54CE' }],
    // The session token stays out of Android's backups.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'LAYANPIPA memakai kamera untuk memotret meter air, KTP, PBB, foto profil dan foto di obrolan pengaduan.',
        photosPermission:
          'LAYANPIPA membuka galeri untuk memilih foto KTP, PBB, foto profil dan foto di obrolan pengaduan.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'LAYANPIPA memakai lokasi Anda untuk mencatat posisi baca meter dan menentukan titik pemasangan sambungan baru.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        backgroundColor: SPLASH_BLUE,
        // Android's launch screen holds an icon on a colour: the splash picture's drop.
        android: { image: './assets/splash_logo.png', imageWidth: 160 },
        // iOS shows the splash picture itself, as the first screen of the app does.
        ios: { image: './assets/splash_bg.png', resizeMode: 'cover', enableFullScreenImage_legacy: true },
      },
    ],
    ['./scripts/plainHttpHosts.js', { hosts: plainHttpHosts([env.API_LAYANPIPA, env.API_LIVECHAT]) }],
    // Last, so that a prebuild lacking a setting stops before any other plugin runs.
    [
      PHONE_SETTINGS_PLUGIN,
      {
        android: { firebase: phones.android.firebase, missing: phones.android.missing },
        ios: { firebase: phones.ios.firebase, missing: phones.ios.missing },
      },
    ],
  ],
  extra: { env },
};

export default config;
