import { io } from 'socket.io-client';

import { BubbleChatUser } from '../model/BubbleChatUser';
import type { JsonValue } from '../model/json';

export interface LiveChatHandlers {
  /** One new message of the issue, the user's own sent messages included. */
  onChat(message: BubbleChatUser): void;
  /** The operator proposes to end the chat. */
  onClose(): void;
}

/** The event's one argument as a message; undefined for anything else, which is dropped. */
export function chatEventMessage(args: unknown[]): BubbleChatUser | undefined {
  if (args.length !== 1) return undefined;
  try {
    return BubbleChatUser.fromJson(args[0] as JsonValue);
  } catch {
    return undefined;
  }
}

/**
 * The real-time channel of one chat room: a connection of its own over WebSocket alone, listening to
 * the issue's two events. The returned function ends it; nothing is delivered after that.
 */
export function openLiveChatChannel(address: string, issueId: string, handlers: LiveChatHandlers): () => void {
  let open = true;
  const socket = io(address, { transports: ['websocket'], forceNew: true, autoConnect: false });
  socket.connect();
  socket.on('disconnect', () => {});
  socket.on(`chat-${issueId}`, (...args: unknown[]) => {
    const message = chatEventMessage(args);
    if (open && message) handlers.onChat(message);
  });
  socket.on(`close-${issueId}`, () => {
    if (open) handlers.onClose();
  });
  return () => {
    open = false;
    socket.off();
    socket.disconnect();
  };
}
