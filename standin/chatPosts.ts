import type { ChatChannel } from './chatChannel';
import { clock, zonedIso } from './dates';
import type { ChatMessage, Issue } from './records';

/** A message as the room receives it over Socket.IO. */
export function chatEvent(message: ChatMessage, type: string) {
  return {
    isSentByMe: message.isSentByMe,
    type,
    date: zonedIso(message.date, message.zone),
    stringDate: clock(message.date),
    image: message.image,
    text: message.text,
  };
}

/** A message of the issue's history as the history operation gives it. */
export function historyRow(message: ChatMessage, issue: Issue) {
  return {
    text: message.text,
    date: zonedIso(message.date, message.zone),
    stringDate: clock(message.date),
    image: message.image,
    isSentByMe: message.isSentByMe,
    status: issue.status,
  };
}

/** Adds the message to the issue's history and pushes it to the issue's open rooms. */
export function postMessage(chat: ChatChannel, issue: Issue, message: ChatMessage, type: string): void {
  issue.messages.push(message);
  chat.chat(issue._id, chatEvent(message, type));
}
