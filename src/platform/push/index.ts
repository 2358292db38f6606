import { AuthorizationStatus as Status, getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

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
};

export type { AuthorizationStatus, PushMessaging } from './types';
