import { useEffect, useRef } from 'react';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';

const FAILED = 'Something Went Wrong';

/** A choice: the id text of the entry and its name (a discount's description). */
export interface Choice {
  id: string;
  name: string | undefined;
}

export function choiceOf(entry: { id?: number | null }, name: string | null | undefined): Choice {
  return { id: String(entry.id ?? null), name: name ?? undefined };
}

/**
 * The sales agents, discounts and payment methods, asked once when the step opens. Only an answer
 * with the code 200 fills a list; another code tells the user. The first sales agent and the
 * first payment method become the choices, through `preset`.
 */
export function useCostChoices(
  showSnackBar: (text: string) => void,
  preset: (kind: 'sales' | 'paymentMethod', choice: Choice) => void,
) {
  const sales = useMasterList(askSales, showSnackBar);
  const discounts = useMasterList(askDiscounts, showSnackBar);
  const paymentMethods = useMasterList(askPaymentMethods, showSnackBar);

  // The first sales agent and payment method are chosen as soon as their lists come.
  const latestPreset = useRef(preset);
  useEffect(() => {
    latestPreset.current = preset;
  }, [preset]);
  useEffect(() => {
    if (sales.length > 0) latestPreset.current('sales', choiceOf(sales[0], sales[0].name));
  }, [sales]);
  useEffect(() => {
    if (paymentMethods.length > 0) latestPreset.current('paymentMethod', choiceOf(paymentMethods[0], paymentMethods[0].name));
  }, [paymentMethods]);

  return { salesList: sales, discountList: discounts, paymentMethodList: paymentMethods };
}

type ListAnswer<T> = { statusCode?: number | null; data?: T[] | null };

const NONE: never[] = [];
const askSales = () => APIService.instance.salesData();
const askDiscounts = () => APIService.instance.discountData();
const askPaymentMethods = () => APIService.instance.paymentMethodData();

/**
 * A master list asked once per opening of the step: an answer other than 200 tells so in the snack
 * bar, and a request without an answer changes nothing.
 */
function useMasterList<T>(ask: () => Promise<ListAnswer<T>>, showSnackBar: (text: string) => void): T[] {
  const { data } = useServiceData(ON_OPEN, ask);
  const failed = data.state === 'answered' && data.answer.statusCode !== 200;
  useEffect(() => {
    if (failed) showSnackBar(FAILED);
    // Told once, when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
  return data.state === 'answered' && !failed ? (data.answer.data ?? NONE) : NONE;
}
