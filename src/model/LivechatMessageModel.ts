import { bool, int, list, model, record, text, type Infer } from './codec';

/** One message of a chat's history. */
export const Data = model({
  text: text,
  /** ISO 8601 date and time. */
  date: text,
  stringDate: text,
  /** Web address of the picture of a picture message. */
  image: text,
  isSentByMe: bool,
  status: int,
});
export type Data = Infer<typeof Data.shape>;

export const LivechatMessagesModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type LivechatMessagesModel = Infer<typeof LivechatMessagesModel.shape>;
