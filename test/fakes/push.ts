import type { AuthorizationStatus, PushMessaging } from '../../src/platform/push/types';

export const push: PushMessaging & {
  token: string | null;
  /** What a permission request answers; an Error makes it fail. */
  permission: AuthorizationStatus | Error;
  permissionRequests: number;
  reset(): void;
} = {
  token: 'fcm-test-token',
  permission: 'authorized',
  permissionRequests: 0,
  reset() {
    push.token = 'fcm-test-token';
    push.permission = 'authorized';
    push.permissionRequests = 0;
  },
  getToken: async () => push.token,
  requestPermission: async () => {
    push.permissionRequests++;
    if (push.permission instanceof Error) throw push.permission;
    return push.permission;
  },
};
