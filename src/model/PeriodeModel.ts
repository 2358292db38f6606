import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  /** The year as text; a numeric year fails. */
  year: text,
});
export type Data = Infer<typeof Data.shape>;

export const PeriodeModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type PeriodeModel = Infer<typeof PeriodeModel.shape>;
