import { useCallback } from 'react';

import { APIService } from '../api/APIService';
import type { AppNavigation, PlainRouteName } from '../navigation/RootStackParamList';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useAnswerOf } from '../tools/useAnswerOf';
import { usePushRefresh } from '../tools/usePushRefresh';
import { useYearQuery, type YearQuery } from '../tools/useYearQuery';

type Ask<T> = (apiService: APIService, navigation: AppNavigation, query: YearQuery) => Promise<T>;

/**
 * What a page of one year (bills, usage, readings) runs on: the chosen year, the service's answer for
 * it, and the pull-to-refresh that pushes a fresh copy of `route`.
 */
export function useYearAnswer<T>(route: PlainRouteName, ask: Ask<T>) {
  const navigation = useAppNavigation();
  const [query, chooseYear] = useYearQuery();
  const { refreshing, onRefresh } = usePushRefresh(route);
  const askYear = useCallback((q: YearQuery) => ask(APIService.instance, navigation, q), [navigation, ask]);
  const answer = useAnswerOf(query, askYear);
  return { query, chooseYear, answer, refreshing, onRefresh };
}
