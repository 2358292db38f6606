import { BackHandler } from 'react-native';

import type { BackKey } from './types';

// The navigation container listens first, so a press that no screen takes goes back in the stack.
export const backKey: BackKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export type { BackKey, BackKeyHandler } from './types';
