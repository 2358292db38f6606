import type {
  AuthorizationStatus,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from '../../src/platform/push/types';

type Handler = (message: PushMessage) => void;

export const push: PushMessaging & {
  token: string | null;
  /** What a permission request answers; an Error makes it fail. */
  permission: AuthorizationStatus | Error;
  permissionRequests: number;
  /** The foreground presentation last set. */
  presentationOptions: PresentationOptions | null;
  /** The live foreground subscriptions. */
  handlers: Set<Handler>;
  /** Delivers a message to every live subscription, as the platform does in the foreground. */
  emit(message: PushMessage): void;
  reset(): void;
} = {
  token: 'fcm-test-token',
  permission: 'authorized',
  permissionRequests: 0,
  presentationOptions: null,
  handlers: new Set(),
  emit(message) {
    for (const handler of [...push.handlers]) handler(message);
  },
  reset() {
    push.token = 'fcm-test-token';
    push.permission = 'authorized';
    push.permissionRequests = 0;
    push.presentationOptions = null;
    push.handlers = new Set();
  },
  getToken: async () => push.token,
  requestPermission: async () => {
    push.permissionRequests++;
    if (push.permission instanceof Error) throw push.permission;
    return push.permission;
  },
  setForegroundPresentationOptions: async (options) => {
    push.presentationOptions = options;
  },
  onMessage(handler) {
    const entry: Handler = (message) => handler(message);
    push.handlers.add(entry);
    return () => {
      push.handlers.delete(entry);
    };
  },
};
