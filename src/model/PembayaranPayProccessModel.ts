/*
 * Describes the payment order, which names a customer and a bank, and its answer, whose `Detail`
 * holds the virtual account and is reused by the payment status model. The account's validity
 * stays digits in text, which keeps leading zeros: five past seven in the morning is "070500".
 */
import { int, model, record, text, type Infer } from './codec';

export const PembayaranPayProccessRequest = model({
  customerId: text,
  bank_code: text,
});
export type PembayaranPayProccessRequest = Infer<typeof PembayaranPayProccessRequest.shape>;

/** The virtual account. */
export const Detail = model({
  no_va: text,
  /** Eight digits: year, month, day. */
  valid_date: text,
  /** Six digits: hour, minute, second. */
  valid_time: text,
  bank_code: text,
});
export type Detail = Infer<typeof Detail.shape>;

export const Data = model({
  result_cd: text,
  result_msg: text,
  sign: text,
  bill_id: text,
  tx_id: text,
  periode: text,
  total_amount: int,
  amount: int,
  admin: int,
  detail: record(Detail),
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const PembayaranPayProccessResponse = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type PembayaranPayProccessResponse = Infer<typeof PembayaranPayProccessResponse.shape>;
