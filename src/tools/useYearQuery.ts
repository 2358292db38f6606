import { useCallback, useEffect, useState } from 'react';

import { preferences } from '../platform/preferences';

/** What a page of one year asks for; a new object for every choice, the same year again included. */
export interface YearQuery {
  /** The text "null" when no customer number is stored. */
  customerId: string;
  year: string;
}

/**
 * The stored customer number and the chosen year of a page of bills, usage or readings: absent
 * until the preference has been read, then the phone's current calendar year until one is chosen.
 */
export function useYearQuery(): [YearQuery | undefined, (year: string) => void] {
  const [query, setQuery] = useState<YearQuery>();

  useEffect(() => {
    let alive = true;
    preferences.getString('customerId').then((customerId) => {
      if (alive) setQuery({ customerId: String(customerId), year: String(new Date().getFullYear()) });
    });
    return () => {
      alive = false;
    };
  }, []);

  const chooseYear = useCallback((year: string) => setQuery((q) => (q ? { ...q, year } : q)), []);
  return [query, chooseYear];
}
