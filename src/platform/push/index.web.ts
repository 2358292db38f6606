import type { AuthorizationStatus, PushMessage, PushMessaging } from './types';

const statusNames: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

type Handler = (message: PushMessage) => void;

const handlers = new Set<Handler>();

// A browser page receives no push messages; the browser tests deliver them through this hook, and
// count the subscriptions with the second.
const hooks = window as Window & { __layanpipaPush?: Handler; __layanpipaPushListeners?: () => number };
hooks.__layanpipaPush = (message) => {
  for (const handler of [...handlers]) handler(message);
};
hooks.__layanpipaPushListeners = () => handlers.size;

// A browser page has no push-messaging token; its permission is the browser's own for notifications.
export const push: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    return statusNames[await Notification.requestPermission()];
  },
  setForegroundPresentationOptions: async () => {},
  onMessage(handler) {
    // Each subscription is its own entry, also when the same handler subscribes twice.
    const entry: Handler = (message) => handler(message);
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  },
};

export type { AuthorizationStatus, PresentationOptions, PushMessage, PushMessaging } from './types';
