import { int, list, model, record, text, type Infer } from './codec';

export const Result = model({
  id: int,
  title: text,
  content: text,
  status: int,
  /** Web address of the notification's icon. */
  icon: text,
  notifDate: text,
});
export type Result = Infer<typeof Result.shape>;

/** One page of notifications; a `lastId` of 0 ends the list. */
export const Data = model({
  lastId: int,
  result: list(record(Result)),
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const NotificationResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type NotificationResponseModel = Infer<typeof NotificationResponseModel.shape>;
