/*
 * Describes the request that rejects a chat issue, named by its id alone, and an answer without a
 * `data` record.
 */
import { int, model, text, type Infer } from './codec';

export const LivechatRejectRequest = model({ issueId: text });
export type LivechatRejectRequest = Infer<typeof LivechatRejectRequest.shape>;

export const LivechatRejectResponse = model({
  statusCode: int,
  message: text,
});
export type LivechatRejectResponse = Infer<typeof LivechatRejectResponse.shape>;
