/*
 * Turns a control request into an Answer: `control` picks a handler by method and path, and the
 * handler reads the parsed body through `bodyFields`, so a member of the wrong type mostly counts
 * as missing. Handlers change the records of the current World in place, and the chat ones also
 * push Socket.IO events to the rooms. Issues are looked up through `issueOf` and payments through
 * `paymentOf`, except where a handler needs the bare id. Everything runs synchronously, so a
 * change is in place before its answer is returned.
 */
import { failure, type Answer } from './answer';
import { bodyFields } from './bodyFields';
import { MALFORMED_KINDS, type ChatChannel, type MalformedKind } from './chatChannel';
import { postMessage } from './chatPosts';
import { daysBefore } from './dates';
import type { ForcedAnswer, ForcedAnswers } from './forcedAnswers';
import type { ChatMessage, Issue, Payment } from './records';
import { pendingPayment, settlePayment } from './ledger';
import type { OtpDesk } from './otpDesk';
import type { LogEntry } from './requestLog';
import { BANKS } from './seed/masters';
import type { World } from './world';

/**
 * What the handlers work on. `world` and `now` are functions so that each request asks for the
 * present value instead of keeping one from start-up.
 */
export interface ControlDeps {
  log: LogEntry[];
  forced: ForcedAnswers;
  otp: OtpDesk;
  chat: ChatChannel;
  world(): World;
  reset(): void;
  /** The stand-in's clock. */
  now(): Date;
}

/**
 * Shared by several routes, so it must not be modified; add headers or members to a copy.
 */
const done: Answer = { status: 200, body: { ok: true } };

/**
 * Queues the whole body as a forced answer once `status` and `service` pass; both may be absent,
 * and `sendForced` then uses status 200. `waiting` is the queue length after the addition, so 2
 * means one earlier answer is still unused.
 */
function forceNext(body: unknown, forced: ForcedAnswers): Answer {
  const fields = bodyFields(body);
  if (!fields) return failure(400, 'expected a JSON object');
  const status = fields.raw('status');
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
    return failure(400, 'status must be a whole number from 200 to 599');
  }
  const service = fields.raw('service');
  if (service !== undefined && service !== 'main' && service !== 'livechat') return failure(400, 'service must be main or livechat');
  return { status: 200, body: { ok: true, waiting: forced.add(body as ForcedAnswer) } };
}

/** A message emitted by the operator's side also joins the issue's history when its date can be read. */
function emitChat(body: unknown, deps: ControlDeps): Answer {
  const fields = bodyFields(body);
  const issueId = fields?.text('issueId');
  const message = fields?.raw('message');
  if (!issueId || typeof message !== 'object' || message === null) return failure(400, 'issueId and message are required');
  // The event goes out before the issue is looked up, so an unknown issue or an undated message
  // still reaches the rooms.
  deps.chat.chat(issueId, message);
  const parts = bodyFields(message);
  // A missing date becomes an empty text, which gives an invalid Date whose time is NaN; the check
  // below then keeps the message out of the history.
  const date = new Date(parts?.text('date') ?? '');
  const issue = deps.world().issues.find((i) => i._id === issueId);
  if (issue && parts && !Number.isNaN(date.getTime())) {
    const isSentByMe = parts.raw('isSentByMe');
    issue.messages.push({
      text: parts.text('text') ?? '',
      image: parts.text('image') ?? '',
      isSentByMe: typeof isSentByMe === 'boolean' ? isSentByMe : true,
      date,
    });
  }
  return done;
}

/** Also for an unknown issue: a room of another issue must not react to it. */
function proposeClose(body: unknown, deps: ControlDeps): Answer {
  const issue = issueOf(body, deps.world());
  // The found issue's own id comes first so that "latest" becomes a real id; the raw text serves
  // only when no issue matches.
  const issueId = issue?._id ?? bodyFields(body)?.text('issueId');
  if (!issueId) return failure(400, 'issueId is required');
  // An issue already at status 3 keeps it, though the close event is still sent.
  if (issue && issue.status !== 3) issue.status = 2;
  deps.chat.close(issueId);
  return { status: 200, body: { ok: true, issueId } };
}

/** The issue named by "issueId", or the newest one when it says "latest". */
function issueOf(body: unknown, world: World): Issue | undefined {
  const issueId = bodyFields(body)?.text('issueId');
  // Sorts a copy, because `sort` works in place and would reorder the world's own list. With no
  // issues the result is undefined.
  if (issueId === 'latest') return [...world.issues].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())[0];
  return world.issues.find((i) => i._id === issueId);
}

/** The operator writes a message now: it joins the history and goes to the issue's rooms. */
function operatorSays(body: unknown, deps: ControlDeps): Answer {
  const issue = issueOf(body, deps.world());
  const text = bodyFields(body)?.text('text');
  if (!issue || text === undefined) return failure(400, 'a known issueId (or "latest") and a text are required');
  postMessage(deps.chat, issue, { text, image: '', isSentByMe: false, date: deps.now() }, 'msg');
  return { status: 200, body: { ok: true, issueId: issue._id } };
}

/**
 * A missing or non-text `kind` falls back to 'text', while an unknown text is refused, which makes
 * the cast to MalformedKind below hold.
 */
function sendMalformed(body: unknown, deps: ControlDeps): Answer {
  const fields = bodyFields(body);
  const issueId = fields?.text('issueId');
  const kind = fields?.text('kind') ?? 'text';
  if (!issueId || !(MALFORMED_KINDS as readonly string[]).includes(kind)) {
    return failure(400, `issueId is required and kind is one of ${MALFORMED_KINDS.join(', ')}`);
  }
  deps.chat.malformed(issueId, kind as MalformedKind);
  return done;
}

/** Replaces the issue's history with `count` messages, twenty a day, both sides by turns, the newest now. */
function fillHistory(body: unknown, world: World, now: Date): Answer {
  const issue = issueOf(body, world);
  const count = bodyFields(body)?.int('count');
  if (!issue || count === undefined || count < 1 || count > 10_000) return failure(400, 'a known issueId and a count of 1 to 10000 are required');
  const messages: ChatMessage[] = [];
  // Counts down so that the oldest message is stored first. With `count` 45, the first `n` is 44:
  // two days and four minutes before now, "Pesan nomor 1". The last `n` is 0: exactly now, "Pesan
  // nomor 45", sent by the user.
  for (let n = count - 1; n >= 0; n--) {
    const date = new Date(daysBefore(now, Math.floor(n / 20)).getTime() - (n % 20) * 60_000);
    messages.push({ text: `Pesan nomor ${count - n}`, image: '', isSentByMe: n % 2 === 0, date });
  }
  // The new list replaces the old one without any chat event, so open rooms are not told.
  issue.messages = messages;
  return { status: 200, body: { ok: true, issueId: issue._id } };
}

/**
 * `messages` is the number of messages in the history, not their content.
 */
function listIssues(world: World): Answer {
  return {
    status: 200,
    body: world.issues.map((i) => ({ issueId: i._id, userId: i.userId, topic: i.topic, status: i.status, messages: i.messages.length })),
  };
}

/** The payment named by "tx_id", or else the one of "customerId" that still waits for its transfer. */
function paymentOf(body: unknown, world: World, now: Date): Payment | undefined {
  const fields = bodyFields(body);
  const txId = fields?.text('tx_id');
  // A given `tx_id` decides alone: when it matches nothing, `customerId` is not tried. It also
  // finds paid or expired payments, which the `customerId` lookup passes over.
  if (txId) return world.payments.find((p) => p.txId === txId);
  const customerId = fields?.text('customerId');
  return customerId ? pendingPayment(world, customerId, now) : undefined;
}

/** The transfer to a virtual account has arrived. */
function settle(body: unknown, world: World, now: Date): Answer {
  const payment = paymentOf(body, world, now);
  if (!payment) return failure(404, 'no such payment: give tx_id, or customerId with a pending payment');
  // Marks the payment and its still unpaid bills; a bank code absent from BANKS is written as
  // "Bank".
  settlePayment(world, payment, BANKS.find((b) => b.code === payment.bankCode)?.name ?? 'Bank', now);
  return { status: 200, body: { ok: true, tx_id: payment.txId } };
}

/** The deadline of a waiting virtual account passes now. */
function expire(body: unknown, world: World, now: Date): Answer {
  const payment = paymentOf(body, world, now);
  if (!payment) return failure(404, 'no such payment: give tx_id, or customerId with a pending payment');
  // Reached only through `tx_id`, since the lookup by customer returns unpaid payments only.
  if (payment.paidAt) return failure(409, 'the payment is already paid');
  // Puts the deadline one second back, so that the `deadline > now` tests fail at once: at
  // 09:00:00 a deadline of 10:00:00 becomes 08:59:59. The minimum keeps a deadline that passed
  // earlier from moving forward.
  payment.deadline = new Date(Math.min(payment.deadline.getTime(), now.getTime() - 1000));
  return { status: 200, body: { ok: true, tx_id: payment.txId } };
}

/** The test-only controls under "/__control/" on the main port. */
export function control(method: string, url: URL, body: unknown, deps: ControlDeps): Answer {
  // POST on "/__control/chat/say" gives "POST chat/say". The prefix is cut by length, unchecked,
  // so the caller must pass only paths that start with it.
  const route = `${method} ${url.pathname.slice('/__control/'.length)}`;
  switch (route) {
    case 'GET log':
      return { status: 200, body: deps.log };
    case 'POST log/clear':
      // Empties the array in place, so whoever else holds this same log sees it cleared too.
      deps.log.length = 0;
      return done;
    case 'POST reset':
      deps.reset();
      return done;
    case 'POST next':
      return forceNext(body, deps.forced);
    case 'GET otp': {
      const hp = url.searchParams.get('hp') ?? '';
      const code = deps.otp.last(hp);
      return code === undefined ? failure(404, 'no code was sent to this number') : { status: 200, body: { hp, code } };
    }
    case 'POST chat/emit':
      return emitChat(body, deps);
    case 'POST chat/close':
      return proposeClose(body, deps);
    case 'POST chat/say':
      return operatorSays(body, deps);
    case 'POST chat/malformed':
      return sendMalformed(body, deps);
    case 'POST chat/fill':
      return fillHistory(body, deps.world(), deps.now());
    case 'GET chat/issues':
      return listIssues(deps.world());
    case 'GET chat/sockets':
      return { status: 200, body: deps.chat.sockets() };
    case 'POST payment/settle':
      return settle(body, deps.world(), deps.now());
    case 'POST payment/expire':
      return expire(body, deps.world(), deps.now());
    default:
      return failure(404, `unknown control ${route}`);
  }
}
