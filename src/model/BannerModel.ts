/*
 * Describes the answer that lists banners with their text, picture and link; members absent from
 * an entry decode to null.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  title: text,
  content: text,
  picture: text,
  link: text,
});
export type Data = Infer<typeof Data.shape>;

export const BannerModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type BannerModel = Infer<typeof BannerModel.shape>;
