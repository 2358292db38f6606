import type { ChatChannel } from './chatChannel';
import type { OtpDesk } from './otpDesk';

/** What handlers need beyond the world: codes, the real-time channel, delayed work and the clock. */
export interface Services {
  otp: OtpDesk;
  chat: ChatChannel;
  /** Runs `work` after `ms` milliseconds, unless the stand-in is reset or closed first. */
  later(ms: number, work: () => void): void;
  /** Delay of the operator's automatic replies; 0 switches them off. */
  operatorReplyMs: number;
  /** The stand-in's clock: what its answers take for now. */
  now(): Date;
}
