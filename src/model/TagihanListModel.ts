/*
 * Describes the answer that lists bills. The totals are decoded as sent, not computed from the
 * cost members. `period` is an integer here but text in the bill inquiry, so the two need
 * converting before they are compared.
 */
import { int, list, model, record, text, type Infer } from './codec';

/** One bill; amounts in whole rupiah, stands in cubic metres. */
export const Data = model({
  billDate: text,
  status: int,
  statusMessage: text,
  custCode: text,
  custName: text,
  firstStandbill: int,
  lastStandbill: int,
  paydate: text,
  ratesCode: text,
  period: int,
  waterCost: int,
  adminCost: int,
  finesCost: int,
  maintenanceCost: int,
  sanctionCost: int,
  installmentArreas: int,
  nonWaterCost: int,
  totalWaterCost: int,
  discount: int,
  totalCost: int,
  paymentCounter: text,
});
export type Data = Infer<typeof Data.shape>;

export const TagihanListResponseModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type TagihanListResponseModel = Infer<typeof TagihanListResponseModel.shape>;
