import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerState } from '../tools/AnswerState';
import { useLatestRequest } from './useLatestRequest';


export interface ServiceData<T> {
  /** The answer for the current query: waiting until it comes. */
  data: AnswerState<T>;
  /** The answer of the latest request that settled, for whichever query: what stays shown while a newer one is asked. */
  latest: AnswerState<T>;
  /** Asks again for the same query; what is shown stays until the new answer comes, when the promise settles. */
  reload: () => Promise<void>;
}

const WAITING = { state: 'waiting' } as const;

/**
 * One data set of a screen. Asked when the screen opens, again for every new `query` object (the
 * values the request depends on) and on `reload`; waiting while there is no query. The answer of a
 * request that a newer one replaced, or that comes once the screen is gone, is dropped.
 */
export function useServiceData<Q, T>(query: Q | undefined, ask: (query: Q) => Promise<T>): ServiceData<T> {
  const [settled, setSettled] = useState<{ query: Q; result: AnswerState<T> }>();
  const requests = useLatestRequest();
  const latestAsk = useRef(ask);
  const latestQuery = useRef(query);
  useEffect(() => {
    latestAsk.current = ask;
    latestQuery.current = query;
  }, [ask, query]);

  const load = useCallback(
    (asked: Q) => {
      const request = requests.begin();
      return latestAsk.current(asked).then(
        (answer) => request.settle(() => setSettled({ query: asked, result: { state: 'answered', answer } })),
        () => request.settle(() => setSettled({ query: asked, result: { state: 'failed' } })),
      );
    },
    [requests],
  );

  useEffect(() => {
    if (query === undefined) requests.begin();
    else void load(query);
  }, [query, load, requests]);

  const reload = useCallback(
    () => (latestQuery.current === undefined ? Promise.resolve() : load(latestQuery.current)),
    [load],
  );

  const data = settled !== undefined && settled.query === query ? settled.result : WAITING;
  return { data, latest: settled?.result ?? WAITING, reload };
}

/** The query of a data set that depends on nothing: asked once, when the screen opens. */
export const ON_OPEN = Object.freeze({});
