/*
 * Describes the answer that lists districts by id and name; an id sent as text fails decoding.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  name: text,
});
export type Data = Infer<typeof Data.shape>;

export const DistrictModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type DistrictModel = Infer<typeof DistrictModel.shape>;
