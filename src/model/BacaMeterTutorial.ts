import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  /** The help text, its lines separated by "\r\n". */
  value: text,
});
export type Data = Infer<typeof Data.shape>;

export const BacaMeterTutor = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type BacaMeterTutor = Infer<typeof BacaMeterTutor.shape>;
