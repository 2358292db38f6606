/*
 * Describes the registration request, in which `noPelanggan` is the one member named beside what
 * `withDevice` brings, and its answer with a message nested in `data`.
 */
import { int, model, record, text, type Infer } from './codec';
import { withDevice } from './withDevice';

export const RegisterRequestModel = withDevice({ noPelanggan: text });
export type RegisterRequestModel = Infer<typeof RegisterRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const RegisterResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type RegisterResponseModel = Infer<typeof RegisterResponseModel.shape>;
