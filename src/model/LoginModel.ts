/*
 * Describes the login request and its answer; the literal given to `withDevice` names just the
 * login's own members, so the phone's description is not listed here.
 */
import { int, model, record, text, type Infer } from './codec';
import { withDevice } from './withDevice';

export const LoginRequestModel = withDevice({
  hp: text,
  version: text,
  password: text,
});
export type LoginRequestModel = Infer<typeof LoginRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const LoginResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type LoginResponseModel = Infer<typeof LoginResponseModel.shape>;
