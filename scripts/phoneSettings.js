// The settings of a phone build, per platform: the Firebase project's options of the app that
// start-up registers, the native Firebase file that sets up the default instance (push token,
// analytics) and the Google Maps key. They come from the build's environment or from the
// environment file, and nothing else needs them: the web build and the JavaScript exports are made
// without. Shared by app.config.ts and the config plugin below (plain JS: app.config.ts cannot
// import TypeScript).
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');
const { settingOf } = require('./envFile');

const PHONE_SETTINGS = {
  android: {
    label: 'Android',
    firebase: {
      apiKey: 'FIREBASE_ANDROID_API_KEY',
      appId: 'FIREBASE_ANDROID_APP_ID',
      messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
      projectId: 'FIREBASE_PROJECT_ID',
      storageBucket: 'FIREBASE_STORAGE_BUCKET',
    },
    optionalFirebase: {},
    firebaseFile: 'GOOGLE_SERVICES_FILE',
    mapsKey: 'GOOGLE_MAPS_ANDROID_API_KEY',
  },
  ios: {
    label: 'iOS',
    firebase: {
      apiKey: 'FIREBASE_IOS_API_KEY',
      appId: 'FIREBASE_IOS_APP_ID',
      messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
      projectId: 'FIREBASE_PROJECT_ID',
      storageBucket: 'FIREBASE_STORAGE_BUCKET',
    },
    optionalFirebase: {
      androidClientId: 'FIREBASE_ANDROID_CLIENT_ID',
      iosClientId: 'FIREBASE_IOS_CLIENT_ID',
    },
    firebaseFile: 'GOOGLE_SERVICE_INFO_PLIST',
    mapsKey: 'GOOGLE_MAPS_IOS_API_KEY',
  },
};

/** The entry of app.config.ts's plugins that holds the settings; the app reads its Firebase options there. */
const PHONE_SETTINGS_PLUGIN = './scripts/phoneSettings.js';

/**
 * One platform's settings as found: the Firebase options present, the Firebase file's path, the
 * Maps key, and the names of what a build of that platform lacks (a file named but absent counts).
 */
function readPlatformSettings(root, file, platform) {
  const wanted = PHONE_SETTINGS[platform];
  const missing = [];
  const firebase = {};
  for (const [option, key] of Object.entries({ ...wanted.firebase, ...wanted.optionalFirebase })) {
    const value = settingOf(file, key);
    if (value !== undefined) firebase[option] = value;
    else if (option in wanted.firebase) missing.push(key);
  }
  const firebaseFile = settingOf(file, wanted.firebaseFile);
  if (firebaseFile === undefined) missing.push(wanted.firebaseFile);
  else if (!fs.existsSync(path.resolve(root, firebaseFile))) {
    missing.push(`${wanted.firebaseFile} (no file at ${firebaseFile})`);
  }
  const mapsKey = settingOf(file, wanted.mapsKey);
  if (mapsKey === undefined) missing.push(wanted.mapsKey);
  return { firebase, firebaseFile, mapsKey, missing };
}

function readPhoneSettings(root, file) {
  return {
    android: readPlatformSettings(root, file, 'android'),
    ios: readPlatformSettings(root, file, 'ios'),
  };
}

/**
 * The config plugin: a prebuild of a platform whose settings are incomplete stops before anything
 * is generated, naming what is missing. Its props are `{ android, ios }`, each with the Firebase
 * options and the missing names; it must be the last plugin, so that its check runs first.
 */
function withPhoneSettings(config, props) {
  for (const platform of Object.keys(PHONE_SETTINGS)) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const missing = props?.[platform]?.missing ?? [];
        if (missing.length > 0) {
          throw new Error(
            `The ${PHONE_SETTINGS[platform].label} build lacks ${missing.join(', ')}. ` +
              'Set them in .env or in the environment (README, "Building for phones").',
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withPhoneSettings;
module.exports.PHONE_SETTINGS = PHONE_SETTINGS;
module.exports.PHONE_SETTINGS_PLUGIN = PHONE_SETTINGS_PLUGIN;
module.exports.readPhoneSettings = readPhoneSettings;
