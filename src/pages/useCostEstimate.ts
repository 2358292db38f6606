import { useEffect, useState } from 'react';

import type { APIService } from '../api/APIService';
import type { ScreenContext } from '../api/request';

/** The estimate as shown: loading, failed, or the amount in whole rupiah. */
export type Estimate = { state: 'loading' } | { state: 'failed' } | { state: 'done'; result: number };

/**
 * The installation cost, asked when the step opens and again at each change of `asked` (every
 * choice the applicant makes); an answer that a newer request has replaced is dropped.
 */
export function useCostEstimate(apiService: APIService, context: ScreenContext, asked: number): Estimate {
  const [estimate, setEstimate] = useState<{ asked: number; value: Estimate }>({ asked, value: { state: 'loading' } });

  useEffect(() => {
    let current = true;
    apiService.pasangBaruCost().then(
      (answer) => {
        if (!current) return;
        const result = answer.data?.result;
        setEstimate({ asked, value: typeof result === 'number' ? { state: 'done', result } : { state: 'failed' } });
      },
      () => {
        if (current) setEstimate({ asked, value: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [apiService, context, asked]);

  // Until the latest request answers, the estimate is loading.
  return estimate.asked === asked ? estimate.value : { state: 'loading' };
}
