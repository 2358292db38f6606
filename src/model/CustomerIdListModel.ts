import { int, list, model, record, text, type Infer } from './codec';

export const Data = model({
  /** Absent for an application that is not yet verified. */
  customerId: text,
  registration_no: text,
  status: int,
});
export type Data = Infer<typeof Data.shape>;

export const CustomerIdResponseModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type CustomerIdResponseModel = Infer<typeof CustomerIdResponseModel.shape>;
