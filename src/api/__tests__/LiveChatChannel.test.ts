/*
 * Drives openLiveChatChannel over real sockets against a Socket.IO server held in this process.
 * Both tests share the server, so each ends its rooms and waits for zero sockets before finishing;
 * otherwise the next socket count would start wrong.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { waitFor } from '@testing-library/react-native';

import { ChatChannel, MALFORMED_KINDS } from '../../../standin/chatChannel';
import type { BubbleChatUser } from '../../model/BubbleChatUser';
import { openLiveChatChannel } from '../LiveChatChannel';

// The channel against the stand-in's own Socket.IO server.
let server: http.Server;
let channel: ChatChannel;
let address: string;

beforeAll(async () => {
  server = http.createServer();
  channel = new ChatChannel(server);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => channel.shutdown());

const MESSAGE = { isSentByMe: false, type: 'msg', date: '2026-01-05T08:30:00', stringDate: '08:30', image: '', text: 'Halo' };

function room(issueId: string) {
  const chats: BubbleChatUser[] = [];
  let closes = 0;
  const end = openLiveChatChannel(address, issueId, {
    onChat: (message) => chats.push(message),
    onClose: () => closes++,
  });
  return { chats, closes: () => closes, end };
}

/**
 * Sockets open and close asynchronously, so the server's own count is polled for up to 5 s before
 * a test sends anything.
 */
async function connected(count: number) {
  await waitFor(() => expect(channel.sockets()).toHaveLength(count), { timeout: 5000 });
}

it('opens one WebSocket connection per room, never polling, and ends it with the room', async () => {
  const first = room('a');
  const second = room('a');
  await connected(2);
  expect(channel.sockets().map((s) => s.transport)).toEqual(['websocket', 'websocket']);
  first.end();
  await connected(1);
  channel.chat('a', MESSAGE);
  await waitFor(() => expect(second.chats).toHaveLength(1));
  // Both rooms joined issue "a", so the message the second one received would have reached the
  // first too, had its socket stayed open.
  expect(first.chats).toEqual([]);
  second.end();
  await connected(0);
});

it('hands over the room\'s own messages and close proposals, and drops malformed and foreign events', async () => {
  const { chats, closes, end } = room('mine');
  await connected(1);
  for (const kind of MALFORMED_KINDS) channel.malformed('mine', kind);
  channel.chat('other', { ...MESSAGE, text: 'bukan untuk saya' });
  channel.close('other');
  // Leaves out isSentByMe, type, image and text: absent members arrive as null and do not make the
  // message malformed.
  channel.chat('mine', { date: '2026-01-05T08:31:00', stringDate: '08:31' });
  channel.close('mine');
  channel.chat('mine', MESSAGE);
  // One socket delivers in order: once the last message is in, every earlier event was handled.
  await waitFor(() => expect(chats).toHaveLength(2));
  expect(chats).toEqual([
    { isSentByMe: null, type: null, date: '2026-01-05T08:31:00', stringDate: '08:31', image: null, text: null },
    MESSAGE,
  ]);
  // Of the two close events sent, the one for "other" must not count.
  expect(closes()).toBe(1);
  end();
  await connected(0);
});
