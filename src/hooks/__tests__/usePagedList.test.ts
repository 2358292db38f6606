/*
 * Drives `usePagedList` with a fake service that records each request and leaves its promise open
 * until the test settles it. The cases can therefore answer late, out of order or not at all, and
 * check which answers reach the list. Requests are found by their place in `calls`, in the order
 * asked, so an extra or absent request shifts the later indexes. `renderList` joins the service
 * and the rendered hook, and the hook asks its first page as soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type Page } from '../usePagedList';

interface Call {
  lastId: string;
  key: string;
  answer: (page: Page<number> | undefined) => Promise<void>;
  fail: () => Promise<void>;
}

/** A service whose answers the test gives one by one, in any order. */
function pagedService() {
  const calls: Call[] = [];
  // Gives a new function at every render, so the recorded `key` also shows that the hook called
  // the fetcher of the current category.
  const fetcherFor = (key: string) => (lastId: string) =>
    new Promise<Page<number> | undefined>((resolve, reject) => {
      calls.push({
        lastId,
        key,
        // The async `act` lets the promise's handlers and the state updates they cause finish, so
        // the expectations after the `await` see the new list.
        answer: (page) => act(async () => resolve(page)),
        fail: () => act(async () => reject(new Error('Failed to Load Data'))),
      });
    });
  return { calls, fetcherFor };
}

/**
 * Consecutive numbers from `from`: `rows(11, 3)` is 11, 12, 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function renderList(initialKey = '0') {
  const service = pagedService();
  const hook = renderHook(({ category }: { category: string }) => usePagedList(service.fetcherFor(category), category), {
    initialProps: { category: initialKey },
  });
  // `list` is a function because `result.current` is replaced at each render; a stored value would
  // go stale.
  return { ...service, hook, list: () => hook.result.current };
}

describe('usePagedList', () => {
  it('asks the first page with "0", then each next page after the previous answer\'s lastId until 0', async () => {
    const { calls, list } = renderList();
    expect(calls.map((c) => c.lastId)).toEqual(['0']);
    expect(list().items).toBeUndefined();

    await calls[0].answer({ items: rows(1, 10), lastId: 57 });
    expect(list().items).toEqual(rows(1, 10));
    expect(list().hasMore).toBe(true);

    act(() => list().loadMore());
    expect(calls[1].lastId).toBe('57');
    await calls[1].answer({ items: rows(11, 3), lastId: 0 });
    expect(list().items).toEqual(rows(1, 13));
    expect(list().hasMore).toBe(false);

    act(() => list().loadMore());
    expect(calls).toHaveLength(2);
  });

  // Another page needs both at least ten rows and a `lastId` that is neither absent nor 0. Nine
  // rows with `lastId` 12 fail on the length alone.
  it.each([
    { page: 'ten rows and lastId 57', items: rows(1, 10), lastId: 57, more: true },
    { page: 'ten rows and lastId 0', items: rows(1, 10), lastId: 0, more: false },
    { page: 'nine rows and lastId 12', items: rows(1, 9), lastId: 12, more: false },
    { page: 'no rows', items: [], lastId: 0, more: false },
    { page: 'ten rows and no lastId', items: rows(1, 10), lastId: undefined, more: false },
  ])('after a first page of $page, another page is asked: $more', async ({ items, lastId, more }) => {
    const { calls, list } = renderList();
    await calls[0].answer({ items, lastId });
    expect(list().hasMore).toBe(more);
    // Called even where `hasMore` is false, since `loadMore` has to refuse by itself.
    act(() => list().loadMore());
    expect(calls).toHaveLength(more ? 2 : 1);
  });

  it('asks no second page while one is on its way', async () => {
    const { calls, list } = renderList();
    act(() => list().loadMore());
    expect(calls).toHaveLength(1);
    await calls[0].answer({ items: rows(1, 10), lastId: 10 });
    // Both calls run before a new render, so `busy` state could not stop the second; the hook's
    // `loading` ref, set at once by the first, does.
    act(() => {
      list().loadMore();
      list().loadMore();
    });
    expect(calls).toHaveLength(2);
  });

  it('asks the first page of a new key and drops the late answers of the old one', async () => {
    const { calls, hook, list } = renderList();
    await calls[0].answer({ items: rows(1, 10), lastId: 10 });
    act(() => list().loadMore());

    hook.rerender({ category: '4' });
    expect(calls.map((c) => [c.key, c.lastId])).toEqual([['0', '0'], ['0', '10'], ['4', '0']]);
    // The old list stays until the new key's page arrives.
    expect(list().items).toEqual(rows(1, 10));

    hook.rerender({ category: '2' });
    // The answers arrive newest first. Only `calls[3]` belongs to the latest first page; the other
    // two were replaced by a key change and must neither overwrite nor extend its rows.
    await calls[3].answer({ items: rows(200, 10), lastId: 210 });
    await calls[2].answer({ items: [400], lastId: 0 });
    await calls[1].answer({ items: rows(11, 10), lastId: 20 });
    expect(list().items).toEqual(rows(200, 10));

    act(() => list().loadMore());
    expect(calls[4]).toMatchObject({ key: '2', lastId: '210' });
  });

  it('refreshes the first page, keeps the list until it comes and ends the indicator after two seconds', async () => {
    jest.useFakeTimers();
    const { calls, list } = renderList('3');
    await calls[0].answer({ items: rows(1, 10), lastId: 10 });
    act(() => list().loadMore());

    act(() => list().refresh());
    expect(calls[2]).toMatchObject({ key: '3', lastId: '0' });
    expect(list().refreshing).toBe(true);
    expect(list().items).toEqual(rows(1, 10));

    // This page was asked before the refresh, so its rows are dropped: the list stays at ten rows
    // instead of growing to twenty.
    await calls[1].answer({ items: rows(11, 10), lastId: 20 });
    expect(list().items).toEqual(rows(1, 10));
    // The refresh request is still open here, so the indicator ends by the clock alone: on at 1999
    // ms, off at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(list().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().refreshing).toBe(false);

    await calls[2].answer({ items: [7], lastId: 0 });
    expect(list().items).toEqual([7]);
    jest.useRealTimers();
  });

  describe('when an answer fails', () => {
    // The three failures take different paths: a rejection, a resolved undefined, and a page that
    // settles normally but has no `items`.
    it.each([
      ['raises', (c: Call) => c.fail()],
      ['has no page', (c: Call) => c.answer(undefined)],
      ['has a page without rows', (c: Call) => c.answer({ lastId: 0 })],
    ])('a first page that %s leaves nothing to show and can be asked again', async (_, failing) => {
      const { calls, list } = renderList();
      await failing(calls[0]);
      expect(list()).toMatchObject({ items: undefined, failed: true, hasMore: false });

      act(() => list().refresh());
      // An empty list is a successful answer: `items` becomes `[]`, not undefined, and `failed` is
      // cleared.
      await calls[1].answer({ items: [], lastId: 0 });
      expect(list()).toMatchObject({ items: [], failed: false });
    });

    it('a refresh that fails keeps the rows shown', async () => {
      const { calls, list } = renderList();
      await calls[0].answer({ items: rows(1, 10), lastId: 10 });
      act(() => list().refresh());
      // The rows belong to the key being refreshed, so they stay with their `lastId` of 10, which
      // keeps `hasMore` true.
      await calls[1].fail();
      expect(list().items).toEqual(rows(1, 10));
      expect(list().hasMore).toBe(true);
    });

    it('a new key whose first page fails does not keep the old key\'s rows', async () => {
      const { calls, hook, list } = renderList();
      await calls[0].answer({ items: rows(1, 10), lastId: 10 });
      hook.rerender({ category: '4' });
      // Here the rows belong to key "0" and the failed request to "4", so the state is replaced
      // instead of kept.
      await calls[1].fail();
      expect(list()).toMatchObject({ items: undefined, failed: true });
    });

    it.each([
      ['raises', (c: Call) => c.fail()],
      ['has no page', (c: Call) => c.answer(undefined)],
      ['has a page without rows', (c: Call) => c.answer({ lastId: 0 })],
    ])('a next page that %s changes nothing and the same page is asked again', async (_, failing) => {
      const { calls, list } = renderList();
      await calls[0].answer({ items: rows(1, 10), lastId: 10 });
      act(() => list().loadMore());
      await failing(calls[1]);
      expect(list()).toMatchObject({ items: rows(1, 10), lastId: 10, hasMore: true });

      // Works only if the failed page also ended the loading state; otherwise this call would be
      // ignored and `calls[2]` would not exist.
      act(() => list().loadMore());
      expect(calls[2].lastId).toBe('10');
    });
  });
});
