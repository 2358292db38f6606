/*
 * Describes the answer to sending a chat message, which has no `data` record.
 */
import { int, model, text, type Infer } from './codec';

export const LivechatSendMessageResponseModel = model({
  statusCode: int,
  message: text,
});
export type LivechatSendMessageResponseModel = Infer<typeof LivechatSendMessageResponseModel.shape>;
