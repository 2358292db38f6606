import { useEffect, useRef, useState } from 'react';

export type AnswerState<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'answered'; answer: T };

const WAITING = { state: 'waiting' } as const;

/**
 * Asks once for every new query object and gives the answer of the latest one; the answer of a
 * query that a newer one replaced is dropped. Waiting while there is no query.
 */
export function useAnswerOf<Q, T>(query: Q | undefined, ask: (query: Q) => Promise<T>): AnswerState<T> {
  const [settled, setSettled] = useState<{ query: Q; result: AnswerState<T> }>();
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  }, [ask]);

  useEffect(() => {
    if (query === undefined) return;
    let alive = true;
    latestAsk.current(query).then(
      (answer) => alive && setSettled({ query, result: { state: 'answered', answer } }),
      () => alive && setSettled({ query, result: { state: 'failed' } }),
    );
    return () => {
      alive = false;
    };
  }, [query]);

  return settled !== undefined && settled.query === query ? settled.result : WAITING;
}
