/*
 * Ties the pull indicator to a timer instead of to any loading: one callback raises the flag,
 * navigates and arms the timer, whose handle sits in a ref so that it survives renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import type { PlainRouteName } from '../navigation/RootStackParamList';

const REFRESH_MS = 2000;

/** Pull-to-refresh that pushes a fresh copy of the page and ends its indicator two seconds later. */
export function usePushRefresh(route: PlainRouteName): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting drops a pending timer, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    NavigationService.instance.pushNamed(route);
    // A second pull within the two seconds restarts the wait; the earlier timer would otherwise
    // end the new indicator too soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [route]);

  return { refreshing, onRefresh };
}
