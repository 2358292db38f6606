/** Where a screen's request stands: no answer yet, the call failed, or its answer. */
export type AnswerState<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'answered'; answer: T };
