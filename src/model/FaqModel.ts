/*
 * Describes the answer that lists questions with their answers; an entry lacking either text still
 * decodes, with null in its place.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  /** The question. */
  title: text,
  /** The answer. */
  content: text,
});
export type Data = Infer<typeof Data.shape>;

export const FaqModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type FaqModel = Infer<typeof FaqModel.shape>;
