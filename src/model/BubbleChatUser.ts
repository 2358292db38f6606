import { bool, model, text, type Infer } from './codec';

/** One chat message as the live-chat service pushes it over the real-time channel. */
export const BubbleChatUser = model({
  isSentByMe: bool,
  type: text,
  /** ISO 8601 date and time. */
  date: text,
  stringDate: text,
  image: text,
  text: text,
});
export type BubbleChatUser = Infer<typeof BubbleChatUser.shape>;
