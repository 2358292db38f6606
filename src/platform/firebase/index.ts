import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { Firebase } from './types';

export const firebase: Firebase = {
  async initializeApp(name, options) {
    // The native side keeps the apps of the process: after a reload of the JavaScript the app is
    // still registered there, and registering it again would fail.
    if (getApps().some((app) => app.name === name)) return;
    // React Native Firebase calls the iOS client identifier `clientId`, takes the bundle
    // identifier from the app itself, and refuses options without a database address, which
    // this project has none of.
    await initializeApp(
      {
        apiKey: options.apiKey,
        appId: options.appId,
        databaseURL: '',
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        androidClientId: options.androidClientId,
        clientId: options.iosClientId,
      },
      name,
    );
  },
  analytics() {
    getAnalytics(getApp());
  },
};

export type { Firebase, FirebaseOptions } from './types';
