/*
 * Loads the options module afresh under a given environment and compares the running platform's
 * options with a record built from the same settings.
 */
import { Platform } from 'react-native';

import { FIREBASE_SETTINGS } from '../../test/firebaseSettings';

// The build's settings as a phone build has them (stand-in values, no project's own).
const settings = {
  ...FIREBASE_SETTINGS,
  FIREBASE_ANDROID_CLIENT_ID: '123456789012-android.apps.googleusercontent.com',
  FIREBASE_IOS_CLIENT_ID: '123456789012-ios.apps.googleusercontent.com',
};

/** The options as an app built with these environment variables reads them. */
function optionsBuiltWith(env: Record<string, string>) {
  // A copy, because the assignment below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let options!: typeof import('../firebase_options');
    // The isolated registry makes the module run again, so an instance loaded earlier under other
    // variables cannot answer.
    jest.isolateModules(() => {
      options = require('../firebase_options');
    });
    return options.DefaultFirebaseOptions.currentPlatform;
  } finally {
    // Runs even when loading throws; replacing the whole object also drops keys that were added.
    process.env = saved;
  }
}

/**
 * The Android record omits the client ids although the settings supply them, so toEqual fails if
 * one appears there.
 */
const records = {
  android: {
    apiKey: settings.FIREBASE_ANDROID_API_KEY,
    appId: settings.FIREBASE_ANDROID_APP_ID,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    projectId: settings.FIREBASE_PROJECT_ID,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
  },
  ios: {
    apiKey: settings.FIREBASE_IOS_API_KEY,
    appId: settings.FIREBASE_IOS_APP_ID,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    projectId: settings.FIREBASE_PROJECT_ID,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
    androidClientId: settings.FIREBASE_ANDROID_CLIENT_ID,
    iosClientId: settings.FIREBASE_IOS_CLIENT_ID,
    iosBundleId: 'com.kalimaya.layanpipa',
  },
};

describe('DefaultFirebaseOptions', () => {
  it(`gives the ${Platform.OS} record of the build's settings`, () => {
    expect(optionsBuiltWith(settings)).toEqual(records[Platform.OS as 'android' | 'ios']);
  });
});
