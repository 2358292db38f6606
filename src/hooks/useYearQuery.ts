import { useCallback, useMemo, useState } from 'react';

import { customerNumber, yearText, type CustomerNumber, type YearText } from '../api/queryTexts';
import { ON_OPEN, useServiceData } from './useServiceData';
import { preferences } from '../platform/preferences';

/** What a page of one year asks for; a new object for every choice, the same year again included. */
export interface YearQuery {
  /** The text "null" when no customer number is stored. */
  customerId: CustomerNumber;
  year: YearText;
}

const readCustomerId = () => preferences.getString('customerId');

/**
 * The stored customer number and the chosen year of a page of bills, usage or readings: absent
 * until the preference has been read, then the phone's current calendar year until one is chosen.
 */
export function useYearQuery(): [YearQuery | undefined, (year: string) => void] {
  const stored = useServiceData(ON_OPEN, readCustomerId).data;
  const [chosen, setChosen] = useState<{ year: YearText }>();

  const query = useMemo(() => {
    if (stored.state !== 'answered') return undefined;
    const year = chosen?.year ?? yearText(String(new Date().getFullYear()));
    return { customerId: customerNumber(String(stored.answer)), year };
  }, [stored, chosen]);

  const chooseYear = useCallback((year: string) => setChosen({ year: yearText(year) }), []);
  return [query, chooseYear];
}
