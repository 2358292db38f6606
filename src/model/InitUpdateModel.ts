/*
 * Describes a request that carries `hp` and an e-mail address, and its answer; a request member
 * left unset is written as null, not omitted.
 */
import { int, model, record, text, type Infer } from './codec';

export const InitUpdateRequestModel = model({
  hp: text,
  email: text,
});
export type InitUpdateRequestModel = Infer<typeof InitUpdateRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const InitUpdateResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type InitUpdateResponseModel = Infer<typeof InitUpdateResponseModel.shape>;
