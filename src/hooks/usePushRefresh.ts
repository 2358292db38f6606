import { useCallback } from 'react';

import { useRefreshIndicator } from './useRefreshIndicator';
import { NavigationService } from '../navigation/NavigationService';
import type { PlainRouteName } from '../navigation/RootStackParamList';

/** Pull-to-refresh that pushes a fresh copy of the page and ends its indicator two seconds later. */
export function usePushRefresh(route: PlainRouteName): { refreshing: boolean; onRefresh: () => void } {
  const { refreshing, startRefreshing } = useRefreshIndicator();

  const onRefresh = useCallback(() => {
    startRefreshing();
    NavigationService.instance.pushNamed(route);
  }, [route, startRefreshing]);

  return { refreshing, onRefresh };
}
