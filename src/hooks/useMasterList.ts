import { useEffect, useRef, useState } from 'react';

import { useServiceData } from './useServiceData';

const FAILED = 'Something Went Wrong';
const NONE: never[] = [];

type ListAnswer<T> = { statusCode?: number | null; data?: T[] | null };

/**
 * A master list of the new-connection steps (districts, villages, sales agents, discounts, payment
 * methods), asked for each new query. Only an answer with the code 200 replaces the list; another
 * code tells so in the snack bar; a request without an answer changes nothing.
 */
export function useMasterList<Q, T>(
  query: Q | undefined,
  ask: (query: Q) => Promise<ListAnswer<T>>,
  showSnackBar: (text: string) => void,
): T[] {
  const { latest } = useServiceData(query, ask);
  const [shown, setShown] = useState<{ from?: unknown; list: T[] }>({ list: NONE });
  const refused = latest.state === 'answered' && latest.answer.statusCode !== 200;
  if (latest.state === 'answered' && shown.from !== latest) {
    setShown({ from: latest, list: !refused && latest.answer.data ? latest.answer.data : shown.list });
  }

  const tell = useRef(showSnackBar);
  useEffect(() => {
    tell.current = showSnackBar;
  }, [showSnackBar]);
  useEffect(() => {
    if (refused) tell.current(FAILED);
  }, [latest, refused]);

  return shown.list;
}
