/*
 * Describes the answer that lists applications for a connection with their state; customer id and
 * registration number are separate members, and either decodes to null when absent.
 */
import { int, list, model, record, text, type Infer } from './codec';

/** One application for a connection. */
export const Data = model({
  customerId: text,
  /** 0 rejected, 1 in process, 5 approved. */
  status: int,
  registrationNo: text,
  name: text,
  submitDate: text,
});
export type Data = Infer<typeof Data.shape>;

export const PasangBaruListModel = model({
  statusCode: int,
  message: text,
  data: list(record(Data)),
});
export type PasangBaruListModel = Infer<typeof PasangBaruListModel.shape>;
