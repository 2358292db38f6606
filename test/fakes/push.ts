import type { PushMessaging } from '../../src/platform/push/types';

export const push: PushMessaging & { token: string | null; reset(): void } = {
  token: 'fcm-test-token',
  reset() {
    push.token = 'fcm-test-token';
  },
  getToken: async () => push.token,
};
