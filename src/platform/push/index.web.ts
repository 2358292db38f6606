import type { PushMessaging } from './types';

// A browser page has no push-messaging token.
export const push: PushMessaging = {
  getToken: async () => null,
};

export type { PushMessaging } from './types';
