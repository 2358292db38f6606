/*
 * Describes the answer that lists titled sections of text; decoding leaves their Markdown
 * unrendered.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  title: text,
  /** Markdown. */
  content: text,
});
export type Data = Infer<typeof Data.shape>;

export const TncModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type TncModel = Infer<typeof TncModel.shape>;
