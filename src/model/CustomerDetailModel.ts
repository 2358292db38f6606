import { int, model, record, text, type Infer } from './codec';

/** One customer, or one application for a connection. */
export const Data = model({
  email: text,
  gender: text,
  identityAddress: text,
  age: int,
  identity: text,
  customerId: text,
  district: text,
  regency: text,
  province: text,
  village: text,
  /** Verification of an application: 0 rejected, 1 in process, 5 approved. */
  status: int,
  /** 0 inactive, 1 active, 2 sealed. */
  statusCore: int,
  name: text,
  registrationNo: text,
  registrationDate: text,
  hp: text,
  houseNo: text,
  rt: text,
  rw: text,
  postCode: text,
  ktpImage: text,
  pbbImage: text,
  installationAddress: text,
  paymentMethod: text,
  verificationDate: text,
  message: text,
});
export type Data = Infer<typeof Data.shape>;

export const CustomerDetailResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type CustomerDetailResponseModel = Infer<typeof CustomerDetailResponseModel.shape>;
