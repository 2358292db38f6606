/*
 * Describes the answer that lists reported meter readings with their state; the status is a plain
 * integer, so the model itself does not restrict it to the known codes.
 */
import { int, list, model, record, text, type Infer } from './codec';

/** One reported reading. */
export const Data = model({
  picture: text,
  meterNumber: text,
  /** 0 rejected, 1 and 3 in process, 2 accepted. */
  status: int,
  submitDate: text,
  invalidReason: text,
});
export type Data = Infer<typeof Data.shape>;

export const BacaMeterListResponseModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type BacaMeterListResponseModel = Infer<typeof BacaMeterListResponseModel.shape>;
