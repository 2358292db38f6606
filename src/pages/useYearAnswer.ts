import type { PlainRouteName } from '../navigation/RootStackParamList';
import { useServiceData } from '../hooks/useServiceData';
import { usePushRefresh } from '../hooks/usePushRefresh';
import { useYearQuery, type YearQuery } from '../hooks/useYearQuery';
import { showYearFilterSheet } from './YearFilterSheet';

/**
 * What a page of one year (bills, usage, readings) runs on: the chosen year, the service's answer for
 * it, the year sheet, and the pull-to-refresh that pushes a fresh copy of `route`.
 */
export function useYearAnswer<T>(route: PlainRouteName, ask: (query: YearQuery) => Promise<T>) {
  const [query, chooseYear] = useYearQuery();
  const { refreshing, onRefresh } = usePushRefresh(route);
  const answer = useServiceData(query, ask).data;
  const openYears = () => showYearFilterSheet(query?.year, chooseYear);
  return { query, openYears, answer, refreshing, onRefresh };
}
