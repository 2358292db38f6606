import { useServiceData, type AnswerState } from '../hooks/useServiceData';

export type { AnswerState };

/** The answer of the latest query: `useServiceData` without its reload. */
export function useAnswerOf<Q, T>(query: Q | undefined, ask: (query: Q) => Promise<T>): AnswerState<T> {
  return useServiceData(query, ask).data;
}
