/*
 * Describes the answer that lists chat topics by id and name; the id is text, and a numeric one
 * fails decoding.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  _id: text,
  name: text,
});
export type Data = Infer<typeof Data.shape>;

export const LivechatTopicModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type LivechatTopicModel = Infer<typeof LivechatTopicModel.shape>;
