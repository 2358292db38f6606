import { APIService } from '../api/APIService';
import { useServiceData } from '../hooks/useServiceData';
import type * as PasangBaruListModel from '../model/PasangBaruListModel';

/** The list area: loading until the first answer, then the latest answer's records (or a failure). */
export type Applications = { state: 'loading' } | { state: 'failed' } | { state: 'done'; data: PasangBaruListModel.Data[] };

const askApplications = (statusFilter: string) => APIService.instance.pasangBaruData(statusFilter);

/**
 * The applications of one status filter, asked when the screen opens and at each change of the
 * filter. The rows of an earlier answer stay while a later request is pending; a superseded
 * answer is dropped.
 */
export function usePasangBaruData(statusFilter: string): Applications {
  const { latest } = useServiceData(statusFilter, askApplications);
  if (latest.state === 'waiting') return { state: 'loading' };
  if (latest.state === 'answered' && latest.answer.data) return { state: 'done', data: latest.answer.data };
  return { state: 'failed' };
}
