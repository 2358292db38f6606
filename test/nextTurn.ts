import { act } from '@testing-library/react-native';

/**
 * Lets what is under way settle for one turn of the event loop: answers handed over are read and
 * applied, a request about to go out has gone. A turn, not a span of time.
 */
export async function nextTurn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
