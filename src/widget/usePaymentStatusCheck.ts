import { useCallback, useRef, useState } from 'react';

import { APIService } from '../api/APIService';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showPaymentError } from './paymentDialogs';

const accepted = (statusCode: number | null | undefined) => statusCode === 200 || statusCode === 201;

/** What a call that ended without an answer tells the user. */
const FAILED = 'Failed to Load Data';

/**
 * The status check of a payment: its pay status (busy meanwhile; taps during it are ignored), then
 * the detail of the bank of its virtual account, then the status page. Nothing polls: it runs
 * only when the user asks.
 */
export function usePaymentStatusCheck(customerId: string | null | undefined): {
  loading: boolean;
  gotoDetailHistory: (txId: string) => void;
} {
  const navigation = useAppNavigation();
  const [apiService] = useState(() => new APIService());
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const getDetailBank = useCallback(
    async (bankCode: string, payStatus: Awaited<ReturnType<APIService['txIdDetail']>>) => {
      let bankDetail;
      try {
        bankDetail = await apiService.bankDetail(bankCode);
      } catch {
        showPaymentError(FAILED);
        return;
      }
      if (!accepted(bankDetail.statusCode)) {
        showPaymentError(bankDetail.message);
        return;
      }
      navigation.push('PembayaranHistoryDetailPage', { payStatus, bankDetail, customerId: customerId ?? null });
    },
    [apiService, navigation, customerId],
  );

  const gotoDetailHistory = useCallback(
    async (txId: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      let payStatus;
      try {
        payStatus = await apiService.txIdDetail({ tx_id: txId });
      } catch {
        showPaymentError(FAILED);
        return;
      } finally {
        busy.current = false;
        setLoading(false);
      }
      if (!accepted(payStatus.statusCode)) {
        showPaymentError(payStatus.message);
        return;
      }
      await getDetailBank(String(payStatus.data?.detail?.va_detail?.bank_code ?? 'null'), payStatus);
    },
    [apiService, navigation, getDetailBank],
  );

  return { loading, gotoDetailHistory };
}
