/*
 * Runs the complaint chats between a user and a simulated operator. The status of an issue steers
 * everything: it starts at 0, the first delayed operator line raises it to 1, a rating closes it
 * with 3, and a rejected closing returns it to 1. Lines from both sides go through postMessage,
 * and the operator's are scheduled with a delay, so the issue may have changed by the time one is
 * due.
 */
import { randomBytes } from 'crypto';
import { failure, success, type Answer } from '../answer';
import { bodyFields } from '../bodyFields';
import { historyRow, postMessage } from '../chatPosts';
import { dateTime } from '../dates';
import type { ChatMessage, Issue } from '../records';
import type { Router, SessionContext } from '../router';
import type { Services } from '../services';
import { OPERATOR_GREETING } from '../seed/chat';
import { TOPICS } from '../seed/masters';
import { storeUpload } from '../uploads';

/**
 * Used in rotation by sendMessage, which takes the list's length into account, so lines can be
 * added freely but the list must not become empty.
 */
const OPERATOR_REPLIES = [
  'Terima kasih atas informasinya. Laporan Anda sedang kami teruskan ke petugas lapangan.',
  'Baik, mohon kesediaannya menunggu. Kami akan mengabari Anda secepatnya.',
  'Apakah ada informasi lain yang ingin Anda sampaikan?',
];

/**
 * Schedules one operator line; its date is read when the timer fires, so it shows the time of the
 * reply and not of the request.
 */
function operatorSaysLater(services: Services, issue: Issue, text: string): void {
  // A delay of 0 or less switches the simulated operator off.
  if (services.operatorReplyMs <= 0) return;
  services.later(services.operatorReplyMs, () => {
    // Checked when the line is due, not when it is scheduled: an issue that was rated in the
    // meantime gets no late reply.
    if (issue.status === 3) return;
    if (issue.status === 0) issue.status = 1;
    postMessage(services.chat, issue, { text, image: '', isSentByMe: false, date: services.now() }, 'msg');
  });
}

/**
 * An absent id matches nothing, and an issue of another user looks the same as a missing one, so
 * callers answer 404 for both.
 */
function ownIssue({ world, user }: SessionContext, issueId: string | undefined): Issue | undefined {
  return world.issues.find((i) => i._id === issueId && i.userId === user.id);
}

function issues({ world, user }: SessionContext): Answer {
  // filter returns a new array, so the in-place sort leaves the order of world.issues alone.
  const mine = world.issues.filter((i) => i.userId === user.id).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return success(
    200,
    'Berhasil',
    mine.map((i) => ({ _id: i._id, topic: i.topic, status: i.status, createdAt: dateTime(i.createdAt), rating: i.rating })),
  );
}

function newIssue({ body, world, user, services }: SessionContext): Answer {
  const fields = bodyFields(body);
  // Topics are matched by name, not id. A body without usable fields yields undefined here, which
  // equals no name and ends in the 400 below.
  const topic = TOPICS.find((t) => t.name === fields?.text('topic'));
  if (!topic) return failure(400, 'Topik pengaduan tidak ditemukan');
  const issue: Issue = {
    _id: randomBytes(12).toString('hex'),
    userId: user.id,
    topic: topic.name,
    complaint: fields?.text('complaint') ?? '',
    customerId: fields?.text('customerId') ?? '',
    status: 0,
    rating: 0,
    createdAt: services.now(),
    messages: [],
  };
  world.issues.push(issue);
  operatorSaysLater(services, issue, OPERATOR_GREETING);
  return success(201, 'Pengaduan berhasil dibuat', { status: issue.status, rating: issue.rating, _id: issue._id });
}

function messages(ctx: SessionContext): Answer {
  const issue = ownIssue(ctx, ctx.params.issueId);
  if (!issue) return failure(404, 'Pengaduan tidak ditemukan');
  return success(
    200,
    'Berhasil',
    issue.messages.map((m) => historyRow(m, issue)),
  );
}

/** Stores the user's message and sends it back over the real-time channel, which is how the room shows it. */
function sendMessage(ctx: SessionContext): Answer {
  const fields = bodyFields(ctx.body);
  const issue = ownIssue(ctx, fields?.text('issueId'));
  if (!issue) return failure(404, 'Pengaduan tidak ditemukan');
  // Comes before the upload, so a message to a closed issue stores no picture.
  if (issue.status === 3) return failure(400, 'Pengaduan sudah selesai');
  const type = fields?.text('type');
  let message: ChatMessage;
  if (type === 'msg') {
    message = { text: fields?.text('message') ?? '', image: '', isSentByMe: true, date: ctx.services.now() };
  } else if (type === 'img') {
    const image = storeUpload(ctx.world, fields?.text('image'), 'chat');
    // Returning here keeps a message with an unusable picture out of the conversation.
    if (!image) return failure(400, 'Gambar harus berupa PNG atau JPEG');
    message = { text: '', image, isSentByMe: true, date: ctx.services.now() };
  } else {
    return failure(400, 'Tipe pesan tidak dikenal');
  }
  postMessage(ctx.services.chat, issue, message, type);
  // The count of operator lines so far picks the next reply: after the greeting alone it is 1, and
  // 1 % 3 gives the second text; at 3 it starts over with the first. The choice is made now, so
  // two messages sent within the delay get the same reply. Thanks for a photo also count and move
  // the rotation on.
  const replies = issue.messages.filter((m) => !m.isSentByMe).length;
  operatorSaysLater(ctx.services, issue, type === 'img' ? 'Terima kasih, foto sudah kami terima.' : OPERATOR_REPLIES[replies % OPERATOR_REPLIES.length]);
  return success(200, 'Pesan terkirim');
}

function rate(ctx: SessionContext): Answer {
  const fields = bodyFields(ctx.body);
  const issue = ownIssue(ctx, fields?.text('issueId'));
  if (!issue) return failure(404, 'Pengaduan tidak ditemukan');
  const rating = fields?.int('rating');
  // 0 is refused because it is the value an issue carries before it has been rated.
  if (rating === undefined || rating < 1 || rating > 5) return failure(400, 'Silakan pilih rating 1 sampai 5');
  // This closes the issue: from here on sendMessage and reject refuse it, and operator lines still
  // scheduled are dropped.
  issue.status = 3;
  issue.rating = rating;
  return success(200, 'Terima kasih atas ulasan Anda. Pengaduan Anda telah kami tutup.');
}

function reject(ctx: SessionContext): Answer {
  const issue = ownIssue(ctx, bodyFields(ctx.body)?.text('issueId'));
  if (!issue) return failure(404, 'Pengaduan tidak ditemukan');
  // A closed issue must stay closed; without this check the next step would reopen it.
  if (issue.status === 3) return failure(400, 'Pengaduan sudah selesai');
  issue.status = 1;
  operatorSaysLater(ctx.services, issue, 'Baik, silakan sampaikan kembali kendala Anda.');
  return success(200, 'Live chat dilanjutkan');
}

export function livechatRoutes(router: Router): void {
  router
    .session('GET', '/api/chat/topic', () => success(200, 'Berhasil', TOPICS))
    .session('GET', '/api/chat/issue', issues)
    .session('POST', '/api/chat/issue', newIssue)
    .session('GET', '/api/chat/message/:issueId', messages)
    .session('POST', '/api/chat/message', sendMessage)
    .session('POST', '/api/chat/close', rate)
    .session('POST', '/api/chat/reject', reject);
}
