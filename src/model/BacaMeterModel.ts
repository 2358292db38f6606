import { int, model, record, text, type Infer } from './codec';

export const BacaMeterRequestModel = model({
  /** The stamped meter photo, a PNG file as base64 text. */
  image: text,
  /** The five digits of the meter stand. */
  noMeter: text,
  customerId: text,
  longtitude: text,
  latitude: text,
});
export type BacaMeterRequestModel = Infer<typeof BacaMeterRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const BacaMeterResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type BacaMeterResponseModel = Infer<typeof BacaMeterResponseModel.shape>;
