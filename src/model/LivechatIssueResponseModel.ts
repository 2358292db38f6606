/*
 * Describes the answer to creating a chat issue; `_id` is text, so a numeric id fails decoding,
 * while `status` and `rating` are integers.
 */
import { int, model, record, text, type Infer } from './codec';

/** The created issue. */
export const Data = model({
  status: int,
  rating: int,
  _id: text,
});
export type Data = Infer<typeof Data.shape>;

export const LivechatIssueResponseModel = model({
  statusCode: int,
  message: text,
  data: record(Data),
});
export type LivechatIssueResponseModel = Infer<typeof LivechatIssueResponseModel.shape>;
