/*
 * Describes the request that rates a chat issue, and its answer, which has no `data` record but
 * just a status code and a message.
 */
import { int, model, text, type Infer } from './codec';

export const LivechatRatingRequest = model({
  issueId: text,
  /** 1 to 5 stars; null when none was chosen. */
  rating: int,
});
export type LivechatRatingRequest = Infer<typeof LivechatRatingRequest.shape>;

export const LivechatRatingResponse = model({
  statusCode: int,
  message: text,
});
export type LivechatRatingResponse = Infer<typeof LivechatRatingResponse.shape>;
