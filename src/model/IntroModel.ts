/*
 * Describes the answer that lists the welcome slides; a slide without a picture or text still
 * decodes, with null for what is absent.
 */
import { int, list, model, record, text, type Infer } from './codec';

/** One welcome slide. */
export const Data = model({
  id: int,
  title: text,
  content: text,
  picture: text,
});
export type Data = Infer<typeof Data.shape>;

export const IntroModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type IntroModel = Infer<typeof IntroModel.shape>;
