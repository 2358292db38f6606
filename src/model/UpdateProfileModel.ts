import { int, model, record, text, type Infer } from './codec';

export const UpdateProfileRequest = model({
  /** "email" or "picture". */
  field: text,
  /** The new e-mail address, or the picture file's bytes as base64 text. */
  dataEdit: text,
  customerId: text,
});
export type UpdateProfileRequest = Infer<typeof UpdateProfileRequest.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

export const UpdateProfileResponse = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type UpdateProfileResponse = Infer<typeof UpdateProfileResponse.shape>;
