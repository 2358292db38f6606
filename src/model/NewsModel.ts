import { int, list, model, record, text, type Infer } from './codec';

export const Result = model({
  id: int,
  title: text,
  content: text,
  picture: text,
  /** The full article, opened in the news web view. */
  link: text,
  createdAt: text,
});
export type Result = Infer<typeof Result.shape>;

/** One page of news; a `lastId` of 0 ends the list. */
export const Data = model({
  result: list(record(Result)),
  lastId: int,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const NewsModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type NewsModel = Infer<typeof NewsModel.shape>;
