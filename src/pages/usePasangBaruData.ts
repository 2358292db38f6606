import { useEffect, useState } from 'react';

import type { APIService } from '../api/APIService';
import type { ScreenContext } from '../api/request';
import type * as PasangBaruListModel from '../model/PasangBaruListModel';

/** The list area: loading until the first answer, then the latest answer's records (or a failure). */
export type Applications = { state: 'loading' } | { state: 'failed' } | { state: 'done'; data: PasangBaruListModel.Data[] };

/**
 * The applications of one status filter, asked when the screen opens and at each change of the
 * filter. The rows of an earlier answer stay while a later request is pending; a superseded
 * answer is dropped.
 */
export function usePasangBaruData(apiService: APIService, context: ScreenContext, statusFilter: string): Applications {
  const [applications, setApplications] = useState<Applications>({ state: 'loading' });

  useEffect(() => {
    let current = true;
    apiService.pasangBaruData(statusFilter).then(
      (answer) => current && setApplications(answer.data ? { state: 'done', data: answer.data } : { state: 'failed' }),
      () => current && setApplications({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [apiService, context, statusFilter]);

  return applications;
}
