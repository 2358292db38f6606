import { APIService } from '../api/APIService';
import { useServiceData } from '../hooks/useServiceData';

/** The estimate as shown: loading, failed, or the amount in whole rupiah. */
export type Estimate = { state: 'loading' } | { state: 'failed' } | { state: 'done'; result: number };

const askCost = () => APIService.instance.pasangBaruCost();

/**
 * The installation cost, asked when the step opens and again at each change of `asked` (every
 * choice the applicant makes); until the latest request answers, the estimate is loading.
 */
export function useCostEstimate(asked: number): Estimate {
  const { data } = useServiceData(asked, askCost);
  if (data.state === 'waiting') return { state: 'loading' };
  const result = data.state === 'answered' ? data.answer.data?.result : undefined;
  return typeof result === 'number' ? { state: 'done', result } : { state: 'failed' };
}
