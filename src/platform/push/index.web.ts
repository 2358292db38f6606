import type { AuthorizationStatus, PushMessaging } from './types';

const statusNames: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

// A browser page has no push-messaging token; its permission is the browser's own for notifications.
export const push: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    return statusNames[await Notification.requestPermission()];
  },
};

export type { AuthorizationStatus, PushMessaging } from './types';
