/*
 * Carries a new password out and decodes the answer through a private codec, which the exported
 * object wraps to fill in the outer message.
 */
import type { JsonValue } from './json';
import { int, model, record, text, type Infer } from './codec';

export const ChangePwdRequestModel = model({ password: text });
export type ChangePwdRequestModel = Infer<typeof ChangePwdRequestModel.shape>;

export const Data = model({ message: text });
export type Data = Infer<typeof Data.shape>;

const answer = model({
  statusCode: int,
  message: text,
  data: record(Data),
});

/** Decodes only; an absent or null message reads as the empty text. */
export const ChangePwdResponseModel = {
  shape: answer.shape,
  fromJson(json: JsonValue): Infer<typeof answer.shape> {
    const decoded = answer.fromJson(json);
    // The spread must come first so that the replaced message wins; the one nested in `data` may
    // still be null.
    return { ...decoded, message: decoded.message ?? '' };
  },
};
export type ChangePwdResponseModel = Infer<typeof ChangePwdResponseModel.shape>;
