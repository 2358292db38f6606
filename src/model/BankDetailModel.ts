import { int, list, model, record, required, text, type Infer } from './codec';

/** One block of payment instructions. */
export const Data = model({
  id: int,
  name: text,
  code: text,
  image: text,
  title: text,
  /** The instruction lines; every block must carry them. */
  subtitle: required(list(text)),
});
export type Data = Infer<typeof Data.shape>;

export const BankDetailResponse = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type BankDetailResponse = Infer<typeof BankDetailResponse.shape>;
