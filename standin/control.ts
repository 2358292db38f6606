import { failure, type Answer } from './answer';
import { bodyFields } from './bodyFields';
import type { ChatChannel } from './chatChannel';
import type { ForcedAnswer, ForcedAnswers } from './forcedAnswers';
import { settlePayment } from './ledger';
import type { OtpDesk } from './otpDesk';
import type { LogEntry } from './requestLog';
import { BANKS } from './seed/masters';
import type { World } from './world';

export interface ControlDeps {
  log: LogEntry[];
  forced: ForcedAnswers;
  otp: OtpDesk;
  chat: ChatChannel;
  world(): World;
  reset(): void;
}

const done: Answer = { status: 200, body: { ok: true } };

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
  deps.chat.chat(issueId, message);
  const parts = bodyFields(message);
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

function proposeClose(body: unknown, deps: ControlDeps): Answer {
  const issueId = bodyFields(body)?.text('issueId');
  if (!issueId) return failure(400, 'issueId is required');
  const issue = deps.world().issues.find((i) => i._id === issueId);
  if (issue && issue.status !== 3) issue.status = 2;
  deps.chat.close(issueId);
  return done;
}

/** The transfer to a virtual account has arrived. */
function settle(body: unknown, world: World): Answer {
  const txId = bodyFields(body)?.text('tx_id');
  const payment = world.payments.find((p) => p.txId === txId);
  if (!payment) return failure(404, 'unknown tx_id');
  settlePayment(world, payment, BANKS.find((b) => b.code === payment.bankCode)?.name ?? 'Bank');
  return done;
}

/** The test-only controls under "/__control/" on the main port. */
export function control(method: string, url: URL, body: unknown, deps: ControlDeps): Answer {
  const route = `${method} ${url.pathname.slice('/__control/'.length)}`;
  switch (route) {
    case 'GET log':
      return { status: 200, body: deps.log };
    case 'POST log/clear':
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
    case 'POST payment/settle':
      return settle(body, deps.world());
    default:
      return failure(404, `unknown control ${route}`);
  }
}
