import type { Firebase } from './types';

// The push-messaging platform's libraries do not run in a browser; there is nothing to register.
export const firebase: Firebase = {
  async initializeApp() {},
  analytics() {},
};

export type { Firebase, FirebaseOptions } from './types';
