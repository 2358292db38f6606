import {
  AuthorizationStatus as Status,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, PushMessaging } from './types';

const statusNames: Record<number, AuthorizationStatus> = {
  [Status.NOT_DETERMINED]: 'notDetermined',
  [Status.DENIED]: 'denied',
  [Status.AUTHORIZED]: 'authorized',
  [Status.PROVISIONAL]: 'provisional',
  [Status.EPHEMERAL]: 'ephemeral',
};

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  requestPermission: async () => {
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
