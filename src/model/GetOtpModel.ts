import { int, model, record, text, type Infer } from './codec';

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

/** The answer of both sending and checking the one-time code. */
export const GetOtpResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type GetOtpResponseModel = Infer<typeof GetOtpResponseModel.shape>;
