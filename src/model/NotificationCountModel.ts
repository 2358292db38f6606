import { int, model, record, text, type Infer } from './codec';

export const Data = model({
  /** The unread count as text, shown on the bell as received; a JSON number fails. */
  result: text,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const NotificationCountResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type NotificationCountResponseModel = Infer<typeof NotificationCountResponseModel.shape>;
