import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  _id: text,
  topic: text,
  /** 3 is closed; with 2 the chat room asks whether the chat has ended. */
  status: int,
  createdAt: text,
  rating: int,
});
export type Data = Infer<typeof Data.shape>;

export const LivechatListIssueResponseModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type LivechatListIssueResponseModel = Infer<typeof LivechatListIssueResponseModel.shape>;
