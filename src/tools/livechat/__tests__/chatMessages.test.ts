/*
 * Checks how chat messages are grouped by day, assigned to a side and merged from history and
 * real-time events. Two helpers build rows and events with matching fields, so that the merge can
 * recognise one message arriving by both ways. Other helpers reduce the results to plain texts,
 * since every message made gets a new id. The cases with "Z" or an offset count on a test process
 * running at +07:00.
 */
import { chatRows, EMPTY_CONVERSATION, fromEvent, fromHistoryRow, withEvent, withHistory, type Message } from '../chatMessages';

/**
 * Pass null, not undefined, for a message without a side: undefined would bring in the default
 * `true` and never reach the fallback under test.
 */
const row = (text: string, date: string | null, isSentByMe: boolean | null = true) =>
  fromHistoryRow({ text, date, stringDate: date?.slice(11, 16) ?? '', image: '', isSentByMe, status: 1 });
/**
 * The type "msg" differs from a history row's empty one, but the merge does not compare types, so
 * an equal event still matches its row.
 */
const event = (text: string, date: string | null, isSentByMe: boolean | null = true) =>
  fromEvent({ text, date, stringDate: date?.slice(11, 16) ?? '', image: '', isSentByMe, type: 'msg' });

/** The list from top to bottom: each message's text, "|" marking the gap above a day. */
function shown(messages: Message[]): string[] {
  // Rows come newest first, so they are turned round to read from top to bottom.
  return chatRows(messages)
    .reverse()
    .map(({ message, firstOfDay }) => (firstOfDay ? `| ${message.text}` : message.text));
}

describe('chatRows', () => {
  // At +07:00, 23:30 "Z" on 5 January is 06:30 on the 6th, which puts it below the zone-less 23:40
  // of the 5th. Within a day arrival order counts, not the clock: "late 2" of 09:00 stays after
  // "late" of 10:00. Undated messages share one last group, so just the first of them has a gap.
  it.each<[string, [string, string | null][], string[]]>([
    ['zone-less late evening and just after midnight: two days', [['a', '2026-01-05T23:30:00'], ['b', '2026-01-06T00:10:00']], ['| a', '| b']],
    ['one day, no gap between its messages', [['a', '2026-01-05T08:00:00'], ['b', '2026-01-05T09:00:00']], ['| a', 'b']],
    ['"+07:00" dates of one UTC day and two Jakarta days', [['a', '2026-01-05T07:30:00+07:00'], ['b', '2026-01-06T06:30:00+07:00']], ['| a', '| b']],
    ['"Z" on its Jakarta day, zone-less on the written day', [['a', '2026-01-05T23:30:00Z'], ['b', '2026-01-05T23:40:00']], ['| b', '| a']],
    ['just past midnight of 1 January: greeting, reply and answer on one day, in order', [['greeting 00:30', '2026-12-31T17:30:00Z'], ['own 00:31', '2027-01-01T00:31:00'], ['answer 00:32', '2027-01-01T00:32:00+07:00']], ['| greeting 00:30', 'own 00:31', 'answer 00:32']],
    ['days ascending, order kept within a day', [['late', '2026-01-06T10:00:00'], ['early', '2026-01-05T10:00:00'], ['late 2', '2026-01-06T09:00:00']], ['| early', '| late', 'late 2']],
    ['a bad or absent date goes after the dated days', [['x', 'kemarin'], ['a', '2026-01-05T08:00:00'], ['y', null]], ['| a', '| x', 'y']],
  ])('%s', (_, messages, expected) => {
    expect(shown(messages.map(([text, date]) => row(text, date)))).toEqual(expected);
  });

  it('lists the newest message first, for a list that opens at its bottom', () => {
    const rows = chatRows([row('old', '2026-01-05T08:00:00'), row('new', '2026-01-05T09:00:00')]);
    expect(rows.map((r) => r.message.text)).toEqual(['new', 'old']);
  });
});

describe('sides', () => {
  it.each([
    ['a history row without "isSentByMe" is the operator\'s', row('a', '2026-01-05T08:00:00', null).isSentByMe, false],
    ['an event without it is the user\'s own echo', event('a', '2026-01-05T08:00:00', null).isSentByMe, true],
    ['an event with false is the operator\'s', event('a', '2026-01-05T08:00:00', false).isSentByMe, false],
  ])('%s', (_, side, expected) => {
    expect(side).toBe(expected);
  });
});

describe('conversation', () => {
  const texts = (messages: Message[]) => messages.map((m) => m.text);

  it('keeps the events that came before the history, once each', () => {
    let conversation = withEvent(EMPTY_CONVERSATION, event('in history too', '2026-01-05T08:01:00'));
    conversation = withEvent(conversation, event('only live', '2026-01-05T08:02:00', false));
    // The second row equals the first event in side, date, time text, text and picture, so that
    // event is dropped; the unmatched one follows the history.
    conversation = withHistory(conversation, [row('old', '2026-01-05T08:00:00', false), row('in history too', '2026-01-05T08:01:00')]);
    expect(texts(conversation.messages)).toEqual(['old', 'in history too', 'only live']);
  });

  // One shared time leaves only side and text to tell the messages of these cases apart.
  const AT = '2026-01-05T08:01:00';
  type Step = ['event' | 'history', [text: string, mine: boolean][]];
  // Replays the steps in order from an empty conversation: events are added one by one, a history
  // arrives as a whole.
  const steps = (list: Step[]) =>
    list.reduce(
      (conversation, [kind, messages]) =>
        kind === 'event'
          ? messages.reduce((c, [text, mine]) => withEvent(c, event(text, AT, mine)), conversation)
          : withHistory(conversation, messages.map(([text, mine]) => row(text, AT, mine))),
      EMPTY_CONVERSATION,
    );

  // Matching goes by count: two equal rows use up two of three early echoes, and the third is
  // kept, making three messages. Events after the history are appended without any matching.
  it.each<[string, Step[], string[]]>([
    ['an echo that came while the history was asked for is shown once', [['event', [['sent while loading', true]]], ['history', [['sent while loading', true]]]], ['sent while loading']],
    ['an event after the history is new, however like a row it reads', [['history', [['Baik, kami cek', false]]], ['event', [['Baik, kami cek', false]]]], ['Baik, kami cek', 'Baik, kami cek']],
    ['a canned reply repeated within the minute, twice', [['history', [['ok', false]]], ['event', [['ok', false], ['ok', false]]]], ['ok', 'ok', 'ok']],
    ['two equal rows match two early echoes; a third early one stays', [['event', [['ok', true], ['ok', true], ['ok', true]]], ['history', [['ok', true], ['ok', true]]]], ['ok', 'ok', 'ok']],
    ['an early event of the other side is not the row', [['event', [['ok', false]]], ['history', [['ok', true]]]], ['ok', 'ok']],
  ])('%s', (_, list, expected) => {
    expect(texts(steps(list).messages)).toEqual(expected);
  });
});
