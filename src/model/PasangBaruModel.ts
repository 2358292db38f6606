import { int, model, record, text, type Infer } from './codec';
import { withDevice } from './withDevice';

export const PasangBaruRequestModel = withDevice({
  customerId: text,
  hp: text,
  name: text,
  noKtp: text,
  imageKtp: text,
  email: text,
  imagePbb: text,
  address: text,
  installationAddress: text,
  zipcode: text,
  rt: text,
  rw: text,
  /** Decimal text; the text "null" when no point was confirmed on the map. */
  longtitude: text,
  latitude: text,
  houseNo: text,
  /** 0 for a choice never made. */
  villageId: int,
  salesId: int,
  discountId: int,
  paymentMethodId: int,
});
export type PasangBaruRequestModel = Infer<typeof PasangBaruRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const PasangBaruResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type PasangBaruResponseModel = Infer<typeof PasangBaruResponseModel.shape>;
