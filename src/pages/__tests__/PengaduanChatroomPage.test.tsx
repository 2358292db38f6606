/*
 * Tests the complaint chat room: sending texts and photos, receiving messages, and closing an
 * issue with a rating. The live channel is replaced by a record of its address, issue and
 * handlers, so a test plays the server by calling those handlers and sees from a flag whether the
 * room has ended the channel. HTTP goes through a fetch mock in openRoom that notes each request
 * before answering it. A sent message and a shown message are therefore separate events: the first
 * is found among the posts, the second appears only after a handler is called.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker, pickedImage } from '../../../test/fakes/imagePicker';
import type { LiveChatHandlers } from '../../api/LiveChatChannel';
import { dotenv } from '../../dotenv';
import type { PengaduanChatroomParams } from '../../navigation/RootStackParamList';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PengaduanChatroomPage } from '../PengaduanChatroomPage';

// The channel itself is tested against a real Socket.IO server; here the room's use of it.
const channels: { address: string; issueId: string; handlers: LiveChatHandlers; ended: boolean }[] = [];
// Jest moves this call above the imports, so the factory must not touch the channels array
// directly. It is used only inside the inner function, which runs when a room opens and the array
// exists. Ending a channel sets a flag and keeps the record, so tests can still look at it
// afterwards.
jest.mock('../../api/LiveChatChannel', () => ({
  openLiveChatChannel: (address: string, issueId: string, handlers: LiveChatHandlers) => {
    const channel = { address, issueId, handlers, ended: false };
    channels.push(channel);
    return () => {
      channel.ended = true;
    };
  },
}));

/**
 * An Error stands for a request that never got an answer, and a promise lets a test decide when
 * the answer comes. A plain object without a status counts as HTTP 200.
 */
type Reply = { status?: number; body: unknown } | Error | Promise<{ status?: number; body: unknown }>;
interface Sent {
  path: string;
  body: unknown;
}

function Home() {
  return <Text>home screen</Text>;
}
function List() {
  return <Text>complaint list</Text>;
}
/**
 * The chat page is registered under two names. openRoom uses the component name when it has params
 * and the path when it has none.
 */
const routes = { '/home': Home, '/pengaduan': List, '/pengaduanchat': PengaduanChatroomPage, PengaduanChatroomPage };

/**
 * The default history row has status 1, so loading it does not bring up the close prompt.
 */
const ROW = { text: 'Halo', date: '2026-01-05T08:30:00', stringDate: '08:30', image: '', isSentByMe: false, status: 1 };
const ACCEPTED: Reply = { body: { statusCode: 200, message: 'Pesan terkirim' } };

beforeAll(() => dotenv.load());
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the mock keeps using this same array. Without this,
  // channels[0] would be the room of an earlier test.
  channels.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the room above "/home" and lets its waiting view pass; gives the requests sent. */
async function openRoom(params: PengaduanChatroomParams | undefined, answer: (path: string) => Reply | undefined = () => undefined) {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = new URL(String(input)).pathname;
    // Noted before the answer is awaited, so a request that is still pending or later fails is
    // counted too. A request without a body is kept with undefined.
    sent.push({ path, body: init?.body === undefined ? undefined : JSON.parse(String(init.body)) });
    // The test's own answer comes first. Otherwise a path with a slash after "message" is the
    // history and gets one row, and everything else is accepted. The slash matters: the same path
    // without it is the one messages are posted to.
    const reply: Reply = answer(path) ?? (path.startsWith('/api/chat/message/') ? { body: { statusCode: 200, data: [ROW] } } : ACCEPTED);
    // An Error becomes a rejected promise, so fetch fails as it would without a connection.
    const { status = 200, body } = await (reply instanceof Error ? Promise.reject(reply) : reply);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  // The params decide the route name, so a call without them opens the room by its path with no
  // issue at all.
  act(() => NavigationService.instance.pushNamed(params ? 'PengaduanChatroomPage' : '/pengaduanchat', params as never));
  await screen.findByTestId('chat-waiting');
  await act(async () => {
    // The room shows a waiting view first. The fake clock skips these two seconds, and the
    // messages are looked for only after that.
    jest.advanceTimersByTime(2000);
  });
  await screen.findByTestId('chat-messages');
  return sent;
}

/**
 * Compares the whole path, so loading the history is not mistaken for a posted message.
 */
const posts = (sent: Sent[], path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-field'), text);
}
/**
 * The empty act lets the request and the state changes after it settle before the test goes on.
 */
async function pressSend() {
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(async () => {});
}

it('opens its channel for the issue and keeps it beneath the list, ending it when the room goes', async () => {
  await openRoom({ id: 'i1', status: 1 });
  expect(channels.map((c) => [c.address, c.issueId])).toEqual([[dotenv.get('API_LIVECHAT'), 'i1']]);
  fireEvent.press(screen.getByLabelText('back'));
  expect(await screen.findByText('complaint list')).toBeTruthy();
  // The arrow opens the list on top and leaves the room mounted beneath it, so its channel has to
  // stay open.
  expect(channels[0].ended).toBe(false);
  // Resetting the stack removes the room, and this is what ends the channel.
  act(() => NavigationService.instance.resetTo('/home'));
  await screen.findByText('home screen');
  expect(channels[0].ended).toBe(true);
});

it('sends a typed message without adding it, and shows it once the service sends it back', async () => {
  const sent = await openRoom({ id: 'i1', status: 1 });
  await type('Air mati');
  await pressSend();
  expect(posts(sent, '/api/chat/message')).toEqual([{ type: 'msg', message: 'Air mati', issueId: 'i1', image: '' }]);
  // The post has succeeded, but the text must not appear yet. If the room added it by itself, the
  // copy coming back over the channel would show it twice.
  expect(screen.queryByText('Air mati')).toBeNull();
  act(() => channels[0].handlers.onChat({ text: 'Air mati', date: '2026-01-05T08:31:00', stringDate: '08:31' }));
  expect(screen.getByText('Air mati')).toBeTruthy();
  // A second tap without typing sends an empty text.
  await pressSend();
  // The empty message proves that the field was cleared by the first send, and that an empty text
  // is not held back.
  expect(posts(sent, '/api/chat/message').at(-1)).toEqual({ type: 'msg', message: '', issueId: 'i1', image: '' });
});

// The answer's own message is told when it has one. An HTTP 200 whose body lacks a statusCode
// counts as a failure too, and shares the general text with a lost connection.
it.each<[string, Reply, string]>([
  ['a refused answer', { status: 400, body: { statusCode: 400, message: 'Pengaduan sudah selesai' } }, 'Pengaduan sudah selesai'],
  ['a refused answer without message', { status: 400, body: { statusCode: 400 } }, 'Something Went Wrong'],
  ['an answer without statusCode', { body: {} }, 'Something Went Wrong'],
  ['a lost connection', new TypeError('offline'), 'Something Went Wrong'],
])('a message that fails with %s comes back into the field, and the snack bar tells', async (_, reply, told) => {
  await openRoom({ id: 'i1', status: 1 }, (path) => (path === '/api/chat/message' ? reply : undefined));
  await type('Air mati');
  await pressSend();
  expect(await screen.findByText(told)).toBeTruthy();
  // The user can try again without typing the message a second time.
  expect(screen.getByTestId('chat-field').props.value).toBe('Air mati');
});

it('ignores the send button while a message is under way', async () => {
  let answer: (reply: { body: unknown }) => void = () => {};
  // Keeps the first message under way until the test answers it.
  const pending = new Promise<{ body: unknown }>((resolve) => {
    answer = resolve;
  });
  const sent = await openRoom({ id: 'i1', status: 1 }, (path) => (path === '/api/chat/message' ? pending : undefined));
  await type('Satu');
  await pressSend();
  // Typing stays possible during the request; only the send button is ignored.
  await type('Dua');
  await pressSend();
  expect(posts(sent, '/api/chat/message')).toHaveLength(1);
  await act(async () => answer({ body: { statusCode: 200 } }));
  await pressSend();
  // "Dua" was typed while "Satu" was pending and is sent unchanged afterwards, so finishing the
  // first send must not clear the field.
  expect(posts(sent, '/api/chat/message').map((b) => (b as { message: string }).message)).toEqual(['Satu', 'Dua']);
});

it('sends a picked photo re-encoded within its limit as base64, and nothing when none is picked', async () => {
  const sent = await openRoom({ id: 'i1', status: 1 });
  // The two answers are used in turn: a photo of four bytes for the gallery, then null for a
  // camera that was closed without a picture.
  imagePicker.answers.push(pickedImage(new Uint8Array([0xff, 0xd8, 0xff, 0xe0])), null);
  fireEvent.press(screen.getByTestId('chat-camera'));
  fireEvent.press(await screen.findByText('Gallery'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('chat-camera'));
  fireEvent.press(await screen.findByText('Camera'));
  await act(async () => {});
  // Both sources must ask for the same quality and size limits.
  expect(imagePicker.calls).toEqual([
    { source: 'gallery', quality: 20, maxWidth: 1600, maxHeight: 1600 },
    { source: 'camera', quality: 20, maxWidth: 1600, maxHeight: 1600 },
  ]);
  // A single post for two visits to the picker shows that null sends nothing. The four bytes turn
  // into eight characters: the first three give "/9j/" and the last one, padded, "4A==".
  expect(posts(sent, '/api/chat/message')).toEqual([{ type: 'img', message: '', issueId: 'i1', image: '/9j/4A==' }]);
});

// The history row says 3, which means closed. The prompt opens only when the room was entered with
// a different status, here 1; a room entered as closed does not ask again.
it.each<[string, number | null, boolean]>([
  ['opens the close prompt for an open issue', 1, true],
  ['leaves a closed issue as it is', 3, false],
])('a history whose first row is closed %s', async (_, status, prompt) => {
  await openRoom({ id: 'i1', status }, (path) =>
    path.startsWith('/api/chat/message/') ? { body: { statusCode: 200, data: [{ ...ROW, status: 3 }] } } : undefined,
  );
  expect(screen.queryByTestId('close-prompt') !== null).toBe(prompt);
});

// The same two actions are tried before and after onClose, so the change comes from the handler
// and not from the way the test presses.
it('a closed issue neither sends nor picks, until the operator proposes the end', async () => {
  const sent = await openRoom({ id: 'i1', status: 3 });
  expect(screen.getByTestId('chat-field').props.editable).toBe(false);
  await pressSend();
  fireEvent.press(screen.getByTestId('chat-camera'));
  expect(posts(sent, '/api/chat/message')).toEqual([]);
  expect(screen.queryByText('Gallery')).toBeNull();
  act(() => channels[0].handlers.onClose());
  expect(screen.getByTestId('close-prompt')).toBeTruthy();
  await pressSend();
  // After the proposal the room takes messages again, although it was opened with status 3.
  expect(posts(sent, '/api/chat/message')).toHaveLength(1);
});

describe('rating', () => {
  // Status 2 opens the room with the close prompt already showing, and "Ya" leads from there to
  // the rating panel.
  async function toRating(answer: (path: string) => Reply | undefined) {
    const sent = await openRoom({ id: 'i1', status: 2 }, answer);
    fireEvent.press(screen.getByText('Ya'));
    return sent;
  }

  it('without a star sends null; a refused rating keeps the panel and tells why', async () => {
    const sent = await toRating((path) =>
      path === '/api/chat/close' ? { status: 400, body: { statusCode: 400, message: 'Silakan pilih rating 1 sampai 5' } } : undefined,
    );
    fireEvent.press(screen.getByText('Kirim Rating'));
    await act(async () => {});
    // The rating key is sent with null and not left out, which leaves it to the service to refuse
    // a missing choice.
    expect(posts(sent, '/api/chat/close')).toEqual([{ issueId: 'i1', rating: null }]);
    expect(await screen.findByText('Silakan pilih rating 1 sampai 5')).toBeTruthy();
    // The panel has to stay, so that a star can still be chosen after the refusal.
    expect(screen.getByTestId('rating-panel')).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    ['the answer\'s message', 'Terima kasih', 'Terima kasih'],
    ['the thanks when the answer has none', undefined, 'Terimakasih atas ulasan yang telah Anda berikan!\nSemoga informasi yang Anda dapatkan sudah cukup.'],
  ])('accepted, it ends the channel and shows "Live Chat Selesai" with %s over the home tab', async (_, message, shown) => {
    const sent = await toRating((path) => (path === '/api/chat/close' ? { body: { statusCode: 200, message } } : undefined));
    fireEvent.press(screen.getByLabelText('Bintang 4'));
    // The last star tapped counts, even when it is lower than the one before: 4 and then 3 sends a
    // rating of 3.
    fireEvent.press(screen.getByLabelText('Bintang 3'));
    fireEvent.press(screen.getByText('Kirim Rating'));
    expect(await screen.findByText('Live Chat Selesai')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The room is gone from the stack and the notice lies directly on the home tab, so closing it
    // cannot lead back into a finished chat.
    expect(NavigationService.instance.navigationKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/home', '__modal']);
    expect(posts(sent, '/api/chat/close')).toEqual([{ issueId: 'i1', rating: 3 }]);
    expect(channels[0].ended).toBe(true);
  });

  it('"Tidak" hides both panels and posts the rejection once', async () => {
    const sent = await toRating(() => undefined);
    // Brings up the close prompt again while the rating panel is open. "Tidak" then has two panels
    // to hide, not just one.
    act(() => channels[0].handlers.onClose());
    fireEvent.press(screen.getByText('Tidak'));
    await act(async () => {});
    expect(screen.queryByTestId('close-prompt')).toBeNull();
    expect(screen.queryByTestId('rating-panel')).toBeNull();
    expect(posts(sent, '/api/chat/reject')).toEqual([{ issueId: 'i1' }]);
  });
});

it('a room without an issue id asks nothing, opens no channel and takes no input', async () => {
  const sent = await openRoom(undefined);
  await pressSend();
  // Not even the history is requested, since its path would need the issue id.
  expect(sent).toEqual([]);
  expect(channels).toEqual([]);
  expect(screen.getByTestId('chat-field').props.editable).toBe(false);
});

// In both cases the text is left out as soon as the message carries an image value, whether or not
// the picture can be shown. An address with another scheme than the web's yields no picture, and
// the bubble keeps only its time.
it.each<[string, string, number]>([
  ['a web picture alone, without its text', 'https://layanan.example/foto.png', 1],
  ['no picture from an address that is not a web address', 'javascript:alert(1)', 0],
])('a message with a picture and a text shows %s', async (_, image, pictures) => {
  await openRoom({ id: 'i1', status: 1 });
  act(() => channels[0].handlers.onChat({ text: 'teks', image, date: '2026-01-05T08:31:00', stringDate: '08:31' }));
  expect(screen.queryAllByTestId('bubble-picture')).toHaveLength(pictures);
  expect(screen.queryByText('teks')).toBeNull();
  expect(screen.getByText('08:31')).toBeTruthy();
});
