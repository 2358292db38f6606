import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_MS = 2000;

/** The pull-to-refresh indicator, which shows for two seconds from a pull however the request goes. */
export function useRefreshIndicator(): { refreshing: boolean; startRefreshing: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const startRefreshing = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  return { refreshing, startRefreshing };
}
