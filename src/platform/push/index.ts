import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
};

export type { PushMessaging } from './types';
