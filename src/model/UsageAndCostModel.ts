/*
 * Describes the answer that gives a total usage and its cost; a cost written with a fraction fails
 * decoding.
 */
import { int, model, record, text, type Infer } from './codec';

export const Data = model({
  totalUsage: int,
  /** Whole rupiah. */
  totalCost: int,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const UsageAndCostModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type UsageAndCostModel = Infer<typeof UsageAndCostModel.shape>;
