import { NavigationService } from '../../navigation/NavigationService';
import { createBackKeyStack } from './backKeyStack';
import type { BackKey } from './types';

const stack = createBackKeyStack(() => {
  const navigation = NavigationService.instance.navigationKey;
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
});

// A browser has no system back key; the browser tests press it through this hook.
(window as Window & { __layanpipaBack?: () => void }).__layanpipaBack = () => stack.press();

export const backKey: BackKey = { subscribe: stack.subscribe };

export type { BackKey, BackKeyHandler } from './types';
