import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { useLatestRequest } from './useLatestRequest';
import { useRefreshIndicator } from './useRefreshIndicator';

/** Whether the list stands at its very end (a pixel's rounding allowed). */
export function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
}

/** One answer of a paged list; `lastId` is where the next page starts, 0 when there is none. */
export interface Page<T> {
  /** Absent when the answer carried no rows. */
  items?: T[] | null;
  lastId?: number | null;
}

/**
 * Asks one page after `lastId` ("0" for the first page). Gives undefined for an answer without
 * a page (an error answer); a rejection counts the same.
 */
export type FetchPage<T> = (lastId: string) => Promise<Page<T> | undefined>;

export interface PagedList<T> {
  /** The rows of every page so far; absent until a first page brought a list. */
  items: T[] | undefined;
  lastId: number | null | undefined;
  /** The latest first page failed or brought no rows, so there is nothing to show. */
  failed: boolean;
  /** Another page can be asked: the list is at least a page long and `lastId` does not end it. */
  hasMore: boolean;
  /** True from a pull-to-refresh for two seconds, however the request goes. */
  refreshing: boolean;
  /** Asks the next page when `hasMore` and no page is on its way. */
  loadMore: () => void;
  /** Asks the first page again. */
  refresh: () => void;
}

/** Both lists ask ten rows at a time; a shorter list has no further page. */
const PAGE_ROWS = 10;

interface State<T> {
  items?: T[];
  lastId?: number | null;
  failed: boolean;
  /** The `key` whose first page the rows belong to. */
  key?: string;
}

function canLoadMore<T>({ items, lastId }: State<T>): boolean {
  return items !== undefined && items.length >= PAGE_ROWS && lastId != null && String(lastId) !== '0';
}

/**
 * A list that the service gives page by page. The first page is asked when the screen opens and
 * again whenever `key` (such as a category) changes; an answer to a request that a newer first
 * page replaced, or that arrives after the screen is gone, is dropped.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, key: string): PagedList<T> {
  const [state, setState] = useState<State<T>>({ failed: false });
  const { refreshing, startRefreshing } = useRefreshIndicator();
  const requests = useLatestRequest();

  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  }, [fetchPage]);

  // Read by the loaders between renders, so that two quick calls see each other.
  const current = useRef(state);
  const loading = useRef(false);

  const apply = useCallback((next: State<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const loadFirst = useCallback(
    (forKey: string) => {
      const request = requests.begin();
      loading.current = true;
      const failed = () =>
        request.settle(() => {
          loading.current = false;
          const shown = current.current;
          // Rows of another key would stand under the wrong name.
          apply(shown.key === forKey ? { ...shown, failed: true } : { failed: true, key: forKey });
        });
      latestFetch.current('0').then((page) => {
        if (!page) return failed();
        request.settle(() => {
          loading.current = false;
          apply({ items: page.items ?? undefined, lastId: page.lastId, failed: page.items == null, key: forKey });
        });
      }, failed);
    },
    [apply, requests],
  );

  const loadMore = useCallback(() => {
    const shown = current.current;
    if (loading.current || !canLoadMore(shown)) return;
    const request = requests.join();
    loading.current = true;
    const done = (page: Page<T> | undefined) =>
      request.settle(() => {
        loading.current = false;
        if (!page?.items) return;
        const now = current.current;
        apply({ ...now, items: [...(now.items ?? []), ...page.items], lastId: page.lastId });
      });
    latestFetch.current(String(shown.lastId)).then(done, () => done(undefined));
  }, [apply, requests]);

  useEffect(() => {
    loadFirst(key);
  }, [key, loadFirst]);

  const refresh = useCallback(() => {
    loadFirst(key);
    startRefreshing();
  }, [key, loadFirst, startRefreshing]);

  return {
    items: state.items,
    lastId: state.lastId,
    failed: state.failed,
    hasMore: canLoadMore(state),
    refreshing,
    loadMore,
    refresh,
  };
}
