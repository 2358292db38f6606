import { useEffect, useState } from 'react';

import type { APIService } from '../api/APIService';
import type * as DiscountModel from '../model/DiscountModel';
import type * as PaymentMethodModel from '../model/PaymentMethodModel';
import type * as SalesModel from '../model/SalesModel';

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
  apiService: APIService,
  showSnackBar: (text: string) => void,
  preset: (kind: 'sales' | 'paymentMethod', choice: Choice) => void,
) {
  const [salesList, setSalesList] = useState<SalesModel.Data[]>([]);
  const [discountList, setDiscountList] = useState<DiscountModel.Data[]>([]);
  const [paymentMethodList, setPaymentMethodList] = useState<PaymentMethodModel.Data[]>([]);

  useEffect(() => {
    let live = true;
    const load = <T>(ask: () => Promise<{ statusCode?: number | null; data?: T[] | null }>, take: (list: T[]) => void) =>
      ask().then(
        (answer) => {
          if (!live) return;
          if (answer.statusCode !== 200) showSnackBar(FAILED);
          else if (answer.data) take(answer.data);
        },
        // A request without an answer changes nothing.
        () => {},
      );

    void load(
      () => apiService.salesData(),
      (list: SalesModel.Data[]) => {
        setSalesList(list);
        if (list.length > 0) preset('sales', choiceOf(list[0], list[0].name));
      },
    );
    void load(() => apiService.discountData(), setDiscountList);
    void load(
      () => apiService.paymentMethodData(),
      (list: PaymentMethodModel.Data[]) => {
        setPaymentMethodList(list);
        if (list.length > 0) preset('paymentMethod', choiceOf(list[0], list[0].name));
      },
    );
    return () => {
      live = false;
    };
    // Asked once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { salesList, discountList, paymentMethodList };
}
