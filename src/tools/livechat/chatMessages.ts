import type { BubbleChatUser } from '../../model/BubbleChatUser';
import type * as LivechatMessageModel from '../../model/LivechatMessageModel';
import { chatDay } from './chatDay';

/** One message of the conversation, as the room shows it. */
export interface Message {
  /** Web address of the picture of a picture message; "" for a text message. */
  image: string;
  text: string;
  /** The kind received with a real-time message; "" for history rows. */
  type: string;
  /** The time as the service writes it, shown under the bubble. */
  stringDate: string;
  /** The service's date-time text as received ("" when absent). */
  date: string;
  /** "YYYY-MM-DD" of the day it is listed under; undefined when `date` is no date-time. */
  day: string | undefined;
  isSentByMe: boolean;
  /** Stable while the room lives: the list's key. */
  id: number;
}

let nextId = 1;

function made(fields: Omit<Message, 'id' | 'day'>): Message {
  return { ...fields, day: chatDay(fields.date), id: nextId++ };
}

/** A history row; one without "isSentByMe" is the operator's. */
export function fromHistoryRow(row: LivechatMessageModel.Data): Message {
  return made({
    image: row.image ?? '',
    text: row.text ?? '',
    type: '',
    stringDate: row.stringDate ?? '',
    date: row.date ?? '',
    isSentByMe: row.isSentByMe ?? false,
  });
}

/** A real-time message; one without "isSentByMe" is the user's own, sent back by the service. */
export function fromEvent(event: BubbleChatUser): Message {
  return made({
    image: event.image ?? '',
    text: event.text ?? '',
    type: event.type ?? '',
    stringDate: event.stringDate ?? '',
    date: event.date ?? '',
    isSentByMe: event.isSentByMe ?? true,
  });
}

/** What tells the same message apart when it comes both in the history and as an event. */
function contentOf(message: Message): string {
  return JSON.stringify([message.isSentByMe, message.date, message.stringDate, message.text, message.image]);
}

/**
 * The room's messages: the history once it came, and the real-time messages. An event that came
 * while the history was being asked for may be in it as well (the service sent both); such an
 * event is shown once. Every event after the history is a new message, however like a history
 * row it reads (a repeated canned reply written to the same minute).
 */
export interface Conversation {
  messages: Message[];
  historyCame: boolean;
}

export const EMPTY_CONVERSATION: Conversation = { messages: [], historyCame: false };

/** The history replaces what was shown; the events that came before it stay, unless it holds them. */
export function withHistory(conversation: Conversation, history: Message[]): Conversation {
  const unmatched = new Map<string, number>();
  for (const row of history) unmatched.set(contentOf(row), (unmatched.get(contentOf(row)) ?? 0) + 1);
  const earlier = conversation.historyCame ? [] : conversation.messages;
  const kept = earlier.filter((event) => {
    const key = contentOf(event);
    const count = unmatched.get(key) ?? 0;
    if (count > 0) unmatched.set(key, count - 1);
    return count === 0;
  });
  return { messages: [...history, ...kept], historyCame: true };
}

export function withEvent(conversation: Conversation, event: Message): Conversation {
  return { ...conversation, messages: [...conversation.messages, event] };
}

/** One row of the message list; the first message of a day has the day's gap above it. */
export interface ChatRow {
  message: Message;
  firstOfDay: boolean;
}

/**
 * The rows newest first, for a list drawn from the bottom up: days in ascending order (the
 * messages without a usable date after them), each day's messages in the order they came.
 */
export function chatRows(messages: Message[]): ChatRow[] {
  const days = new Map<string | undefined, Message[]>();
  for (const message of messages) {
    const day = days.get(message.day);
    if (day) day.push(message);
    else days.set(message.day, [message]);
  }
  const order = [...days.keys()].sort((a, b) => (a === b ? 0 : a === undefined ? 1 : b === undefined ? -1 : a < b ? -1 : 1));
  const rows: ChatRow[] = [];
  for (const day of order) {
    days.get(day)!.forEach((message, index) => rows.push({ message, firstOfDay: index === 0 }));
  }
  return rows.reverse();
}
