import { model, text, type Infer } from './codec';

export const LivechatSendMessageRequestModel = model({
  /** "msg" for a typed message, "img" for a picture. */
  type: text,
  message: text,
  issueId: text,
  /** The picture file's bytes as base64 text; "" for a typed message. */
  image: text,
});
export type LivechatSendMessageRequestModel = Infer<typeof LivechatSendMessageRequestModel.shape>;
