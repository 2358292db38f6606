import {
  AuthorizationStatus as Status,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStatus, PushMessaging } from './types';

const statusNames: Record<number, AuthorizationStatus> = {
  [Status.NOT_DETERMINED]: 'notDetermined',
  [Status.DENIED]: 'denied',
  [Status.AUTHORIZED]: 'authorized',
  [Status.PROVISIONAL]: 'provisional',
  [Status.EPHEMERAL]: 'ephemeral',
};

// Android 13 (API 33) asks the user before an app may notify; earlier versions let every app
// notify unless the user switched its notifications off. React Native Firebase asks neither and
// answers "authorized" on Android.
const ASKS_TO_NOTIFY_FROM_API = 33;

async function requestAndroidPermission(): Promise<AuthorizationStatus> {
  if (Number(Platform.Version) >= ASKS_TO_NOTIFY_FROM_API) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return (await hasPermission(getMessaging())) === Status.AUTHORIZED ? 'authorized' : 'denied';
}

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  requestPermission: async () => {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return statusNames[status] ?? 'notDetermined';
  },
  // React Native Firebase takes the foreground presentation from firebase.json when the app is
  // built ("messaging_ios_foreground_presentation_options"), which lists the same three.
  setForegroundPresentationOptions: async () => {},
  onMessage: (handler) => onMessage(getMessaging(), handler),
};

export type { AuthorizationStatus, PresentationOptions, PushMessage, PushMessaging } from './types';
