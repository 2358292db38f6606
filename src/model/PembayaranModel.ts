/*
 * Describes the bill inquiry: the request names a customer, and the answer nests from the
 * transaction and its totals through the customer's details down to the unpaid bill lines. The
 * payment status model reuses `Detail` and `DetailBilling`, so a change to them alters that answer
 * too.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const PembayaranInquiryRequest = model({ customerId: text });
export type PembayaranInquiryRequest = Infer<typeof PembayaranInquiryRequest.shape>;

/** One unpaid bill line. */
export const DetailBilling = model({
  info: text,
  stand_meter: text,
  /** Year then month, six digits. */
  period: text,
  billamount: int,
  fine: int,
  admin_ppob: int,
  total: int,
});
export type DetailBilling = Infer<typeof DetailBilling.shape>;

export const Detail = model({
  product_name: text,
  periode: text,
  cust_name: text,
  cust_address: text,
  type: text,
  ref_provider: text,
  /** An empty list means that nothing is owed. */
  detail_billing: list(record(DetailBilling)),
});
export type Detail = Infer<typeof Detail.shape>;

/**
 * An absent `detail` decodes to null and must be told apart from a present one with an empty
 * `detail_billing`: the first means bills in process, the second nothing owed.
 */
export const Data = model({
  result_cd: text,
  result_msg: text,
  tx_id: text,
  tx_date: text,
  user: text,
  bill_id: text,
  product_code: text,
  category: text,
  merchant_code: text,
  method: text,
  amount: int,
  admin: int,
  total_amount: int,
  deducted_balance: int,
  sign: text,
  ref_id: text,
  /** Absent when the bills are already being processed. */
  detail: record(Detail),
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const PembayaranInquiryResponse = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type PembayaranInquiryResponse = Infer<typeof PembayaranInquiryResponse.shape>;
