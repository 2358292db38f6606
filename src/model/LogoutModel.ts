/*
 * Describes an answer that has an `error` text beside its message, and a second message nested in
 * `data`.
 */
import { int, model, record, text, type Infer } from './codec';

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

/** The answer of deleting the account. */
export const LogoutResponse = model({
  statusCode: int,
  message: text,
  error: text,
  data: record(Data),
});
export type LogoutResponse = Infer<typeof LogoutResponse.shape>;
