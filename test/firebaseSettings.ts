/** Stand-in values of a Firebase project's settings, as a phone build's environment holds them. */
export const FIREBASE_SETTINGS = {
  FIREBASE_ANDROID_API_KEY: 'AIzaAndroidStandInKey',
  FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef012345',
  FIREBASE_IOS_API_KEY: 'AIzaIosStandInKey',
  FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef012345',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_PROJECT_ID: 'layanpipa-standin',
  FIREBASE_STORAGE_BUCKET: 'layanpipa-standin.appspot.com',
};
