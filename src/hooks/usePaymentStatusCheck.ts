import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import { succeeded } from '../tools/answerMessage';
import { showPaymentError } from '../widget/payment/paymentDialogs';
import { useSubmit } from './useSubmit';

/** What a call that ended without an answer tells the user. */
const FAILED = 'Failed to Load Data';

type PayStatus = Awaited<ReturnType<APIService['txIdDetail']>>;

/** The detail of the bank of the payment's virtual account, then the status page. */
async function openStatus(payStatus: PayStatus, customerId: string | null | undefined) {
  const bankCode = String(payStatus.data?.detail?.va_detail?.bank_code ?? 'null');
  let bankDetail;
  try {
    bankDetail = await APIService.instance.bankDetail(bankCode);
  } catch {
    showPaymentError(FAILED);
    return;
  }
  if (!succeeded(bankDetail.statusCode)) {
    showPaymentError(bankDetail.message);
    return;
  }
  NavigationService.instance.pushNamed('PembayaranHistoryDetailPage', { payStatus, bankDetail, customerId: customerId ?? null });
}

/**
 * The status check of a payment: its pay status (busy meanwhile; taps during it are ignored), then
 * the detail of the bank of its virtual account, then the status page. Nothing polls: it runs
 * only when the user asks.
 */
export function usePaymentStatusCheck(customerId: string | null | undefined): {
  loading: boolean;
  gotoDetailHistory: (txId: string) => void;
} {
  const { submit, busy } = useSubmit(
    () => showPaymentError(FAILED),
    async (_stillHere, txId: string) => {
      const payStatus = await APIService.instance.txIdDetail({ tx_id: txId });
      if (!succeeded(payStatus.statusCode)) {
        showPaymentError(payStatus.message);
        return;
      }
      // The busy state covers only the pay status, as the bank's detail follows on its own.
      void openStatus(payStatus, customerId);
    },
  );
  return { loading: busy, gotoDetailHistory: submit };
}
