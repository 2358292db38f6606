import type { PlainRouteName } from '../navigation/RootStackParamList';
import { useServiceData } from '../hooks/useServiceData';
import { usePushRefresh } from '../hooks/usePushRefresh';
import { useYearQuery, type YearQuery } from '../hooks/useYearQuery';

/**
 * What a page of one year (bills, usage, readings) runs on: the chosen year, the service's answer for
 * it, and the pull-to-refresh that pushes a fresh copy of `route`.
 */
export function useYearAnswer<T>(route: PlainRouteName, ask: (query: YearQuery) => Promise<T>) {
  const [query, chooseYear] = useYearQuery();
  const { refreshing, onRefresh } = usePushRefresh(route);
  const answer = useServiceData(query, ask).data;
  return { query, chooseYear, answer, refreshing, onRefresh };
}
