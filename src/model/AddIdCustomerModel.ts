/*
 * Pairs a customer id with an e-mail address in a request and describes the answer, whose nested
 * `data` record holds a message apart from the outer one.
 */
import { int, model, record, text, type Infer } from './codec';

export const AddIdCustomerRequest = model({
  customerId: text,
  email: text,
});
export type AddIdCustomerRequest = Infer<typeof AddIdCustomerRequest.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const AddIdCustomerResponse = model({
  statusCode: int,
  message: text,
  error: text,
  data: record(Data),
});
export type AddIdCustomerResponse = Infer<typeof AddIdCustomerResponse.shape>;
