import { createBackKeyStack } from './backKeyStack';
import type { BackKey } from './types';

// A press that no listener takes does nothing here: the root navigator listens first of all.
const stack = createBackKeyStack(() => {});

// A browser has no system back key; the browser tests press it through this hook.
(window as Window & { __layanpipaBack?: () => void }).__layanpipaBack = () => stack.press();

export const backKey: BackKey = { subscribe: stack.subscribe };

export type { BackKey, BackKeyHandler } from './types';
