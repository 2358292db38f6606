/*
 * Describes the answer that lists payments. Amounts are integers, so one written as 5000.0 in the
 * JSON fails decoding although it is whole; dates and times stay text.
 */
import { int, list, model, record, text, type Infer } from './codec';

/** One payment. */
export const Data = model({
  bank_code: text,
  valid_date: text,
  valid_time: text,
  va_number: text,
  tx_id: text,
  bill_id: text,
  ref_id: text,
  amount: int,
  /** 0 pending, 1 paid. */
  status: int,
  total_amount: int,
  admin: int,
});
export type Data = Infer<typeof Data.shape>;

export const PembayaranHistoryResponse = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type PembayaranHistoryResponse = Infer<typeof PembayaranHistoryResponse.shape>;
