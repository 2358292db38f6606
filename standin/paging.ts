const WHOLE = /^[0-9]+$/;

/**
 * One page of a list ordered newest first: the items after `lastId` ("0" for the first page),
 * at most `limit` of them; `lastId` of the answer is the id of the page's last item, or 0 when
 * no item follows it. Undefined when a query value is not a whole number.
 */
export function pageOf<T extends { id: number }>(
  newestFirst: T[],
  limit: string | undefined,
  lastId: string | undefined,
): { result: T[]; lastId: number } | undefined {
  if (!limit || !WHOLE.test(limit) || Number(limit) < 1 || !lastId || !WHOLE.test(lastId)) return undefined;
  const after = Number(lastId);
  const rest = after === 0 ? newestFirst : newestFirst.filter((item) => item.id < after);
  const result = rest.slice(0, Number(limit));
  return { result, lastId: rest.length > result.length ? result[result.length - 1].id : 0 };
}
