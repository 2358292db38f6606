import { useEffect, useRef, useState } from 'react';

import { APIService, urlAPILc } from '../api/APIService';
import { openLiveChatChannel } from '../api/LiveChatChannel';
import { useLatestRequest } from '../hooks/useLatestRequest';
import {
  EMPTY_CONVERSATION,
  fromEvent,
  fromHistoryRow,
  withEvent,
  withHistory,
  type Message,
} from '../tools/livechat/chatMessages';

export interface ConversationHandlers {
  /** The operator proposes to end the chat, or the history says the issue is closed. */
  onClosePrompt: () => void;
  /** The history could not be had; the message to tell the user. */
  onHistoryFailed: (message: string) => void;
}

/**
 * The room's messages: the history, asked once, and the real-time channel, open for as long as
 * the room is mounted (also beneath another screen). `endChannel` ends the channel early.
 */
export function useLiveChatConversation(
  id: string | undefined,
  status: number | null | undefined,
  handlers: ConversationHandlers,
): { messages: Message[]; endChannel: () => void } {
  const [conversation, setConversation] = useState(EMPTY_CONVERSATION);
  const requests = useLatestRequest();
  const latest = useRef(handlers);
  const end = useRef<() => void>(() => {});
  useEffect(() => {
    latest.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (id === undefined) return;
    const request = requests.begin();
    APIService.instance.livechatListMessage(id).then(
      (answer) =>
        request.settle(() => {
          const code = answer.statusCode ?? 0;
          if (code < 200 || code > 299) {
            latest.current.onHistoryFailed(answer.message ?? 'Something Went Wrong');
            return;
          }
          const rows = answer.data ?? [];
          setConversation((shown) => withHistory(shown, rows.map(fromHistoryRow)));
          if (rows.length > 0 && rows[0].status === 3 && status !== 3) latest.current.onClosePrompt();
        }),
      () => request.settle(() => latest.current.onHistoryFailed('Something Went Wrong')),
    );
    const _disconnectIO = openLiveChatChannel(urlAPILc(), id, {
      onChat: (event) => setConversation((shown) => withEvent(shown, fromEvent(event))),
      onClose: () => latest.current.onClosePrompt(),
    });
    end.current = _disconnectIO;
    return () => {
      requests.begin();
      _disconnectIO();
    };
  }, [requests, id, status]);

  return { messages: conversation.messages, endChannel: () => end.current() };
}
