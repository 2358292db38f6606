/*
 * Describes the answer that lists discounts by id and description; an absent list decodes to null,
 * not to an empty one.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  description: text,
});
export type Data = Infer<typeof Data.shape>;

export const DiscountModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type DiscountModel = Infer<typeof DiscountModel.shape>;
