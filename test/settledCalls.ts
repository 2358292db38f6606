import { act } from '@testing-library/react-native';

/**
 * Waits until every call of the spied service operation so far has settled and the screen has
 * applied its outcome (the microtasks that follow it), without waiting on the clock.
 */
export async function settledCalls(operation: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(operation.mock.results.map((result) => result.value));
    await new Promise((resolve) => setImmediate(resolve));
  });
}
