/*
 * Describes the query for a payment's state by its `tx_id`, and the answer. The bill and account
 * codecs are re-exported from the inquiry and the payment order, as value and as type, and joined
 * here in one record.
 */
import { int, model, record, text, type Infer } from './codec';
import * as PembayaranModel from './PembayaranModel';
import * as PembayaranPayProccessModel from './PembayaranPayProccessModel';

export const PembayaranPayStatusRequest = model({ tx_id: text });
export type PembayaranPayStatusRequest = Infer<typeof PembayaranPayStatusRequest.shape>;

// The bill and the virtual account come in the same form as in the inquiry and the payment order.
export const DetailBilling = PembayaranModel.DetailBilling;
export type DetailBilling = PembayaranModel.DetailBilling;

/**
 * Takes another name here because `Detail` in this module is the pair of bill and account.
 */
export const DataDetail = PembayaranModel.Detail;
export type DataDetail = PembayaranModel.Detail;

export const VaDetail = PembayaranPayProccessModel.Detail;
export type VaDetail = PembayaranPayProccessModel.Detail;

/**
 * The bill sits one level deeper than in the inquiry: its lines are at
 * `data.detail.data.detail_billing` here, but at `data.detail.detail_billing` there.
 */
export const Detail = model({
  data: record(DataDetail),
  va_detail: record(VaDetail),
});
export type Detail = Infer<typeof Detail.shape>;

export const Data = model({
  result_cd: text,
  result_msg: text,
  tx_id: text,
  periode: text,
  admin: int,
  total_amount: int,
  amount: int,
  /** "SUCCESS" once the payment is complete. */
  pay_status: text,
  detail: record(Detail),
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const PembayaranPayStatusResponse = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type PembayaranPayStatusResponse = Infer<typeof PembayaranPayStatusResponse.shape>;
