/*
 * Describes the answer that lists banks; one entry that is not an object makes the decoding of the
 * whole answer fail.
 */
import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  id: int,
  code: text,
  name: text,
  /** Web address of the bank's logo. */
  image: text,
});
export type Data = Infer<typeof Data.shape>;

export const BankResponse = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type BankResponse = Infer<typeof BankResponse.shape>;
