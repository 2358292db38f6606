/*
 * Describes the answer that lists payment methods by id and name; an answer without the list
 * decodes with null `data`.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  name: text,
});
export type Data = Infer<typeof Data.shape>;

export const PaymentMethodModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type PaymentMethodModel = Infer<typeof PaymentMethodModel.shape>;
