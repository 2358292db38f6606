import { int, model, record, text, type Infer } from './codec';

export const Data = model({
  /** The estimated installation cost in whole rupiah. */
  result: int,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const CostModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type CostModel = Infer<typeof CostModel.shape>;
