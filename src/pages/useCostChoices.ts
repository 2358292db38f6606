import { useEffect, useRef } from 'react';

import { APIService } from '../api/APIService';
import { useMasterList } from '../hooks/useMasterList';
import { ON_OPEN } from '../hooks/useServiceData';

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
  const sales = useMasterList(ON_OPEN, askSales, showSnackBar);
  const discounts = useMasterList(ON_OPEN, askDiscounts, showSnackBar);
  const paymentMethods = useMasterList(ON_OPEN, askPaymentMethods, showSnackBar);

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

const askSales = () => APIService.instance.salesData();
const askDiscounts = () => APIService.instance.discountData();
const askPaymentMethods = () => APIService.instance.paymentMethodData();
