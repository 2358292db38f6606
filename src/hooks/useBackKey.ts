import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { backKey, type BackKeyHandler } from '../platform/backKey';

/**
 * The screen's handling of the system back key, active while the screen is focused (a dialog or
 * a pushed screen above it takes the key). The handler gives true when it took the press.
 */
export function useBackKey(onBack: BackKeyHandler): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useFocusEffect(useCallback(() => backKey.subscribe(() => latest.current()), []));
}
