import { useCallback, useEffect, useState } from 'react';

import { customerNumber, yearText, type CustomerNumber, type YearText } from '../api/queryTexts';
import { preferences } from '../platform/preferences';

/** What a page of one year asks for; a new object for every choice, the same year again included. */
export interface YearQuery {
  /** The text "null" when no customer number is stored. */
  customerId: CustomerNumber;
  year: YearText;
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
      if (alive) setQuery({ customerId: customerNumber(String(customerId)), year: yearText(String(new Date().getFullYear())) });
    });
    return () => {
      alive = false;
    };
  }, []);

  const chooseYear = useCallback((year: string) => setQuery((q) => (q ? { ...q, year: yearText(year) } : q)), []);
  return [query, chooseYear];
}
