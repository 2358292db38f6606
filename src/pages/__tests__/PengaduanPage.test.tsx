/*
 * Drives the complaint page through the real navigator, replacing only `fetch` and the two screens
 * around it. Each test gives `openList` its canned replies, which mounts "/home", pushes
 * "/pengaduan" on top and lets the first request settle. `fileComplaint` then walks from the
 * button to a topic, and the room stub prints its route params so a test can compare them as text.
 * The environment has to be loaded before any page opens, and the `fetch` spy is undone after each
 * test so that replies don't leak into the next.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import type { PengaduanChatroomParams } from '../../navigation/RootStackParamList';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PengaduanPage } from '../PengaduanPage';

/**
 * `status` is the HTTP status and counts as 200 when left out; the `statusCode` inside `body` is
 * independent of it. An `Error` stands for a request that gets no response at all.
 */
type Reply = { status?: number; body: unknown } | Error;
/**
 * Partial, so a test names only the endpoints it expects to be reached. A request to one left out
 * fails with "unexpected" and the URL.
 */
type Replies = Partial<Record<'list' | 'topics' | 'create', Reply>>;

function Home() {
  return <Text>home screen</Text>;
}
/**
 * JSON text shows which keys were passed as well as their values: a param that is undefined
 * vanishes from it, so a room opened without a rating prints no `rating` key.
 */
function Room({ route }: { route: { params: PengaduanChatroomParams } }) {
  return <Text>{`room ${JSON.stringify(route.params)}`}</Text>;
}
const routes = { '/home': Home, '/pengaduan': PengaduanPage, PengaduanChatroomPage: Room };

/**
 * The second complaint has neither topic nor date, which makes the page print the word "null"
 * twice. Its rating is 0, so a rating passed on by mistake would still be visible in the room's
 * text.
 */
const ISSUES = [
  { _id: 'a1', topic: 'Air Keruh', status: 3, createdAt: '05 Jan 2026 08:30', rating: 5 },
  { _id: 'a2', topic: null, status: 2, createdAt: null, rating: 0 },
];
/**
 * The ids differ from the names so that a test can tell which of the two is sent when a complaint
 * is filed.
 */
const TOPICS = { statusCode: 200, data: [{ _id: 't1', name: 'Air Keruh' }, { _id: 't2', name: 'Meteran Rusak' }] };

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/** Opens the list above "/home"; gives the bodies of the new complaints sent. */
async function openList(replies: Replies) {
  // Returned while still empty and filled by later POSTs, so a test reads it after
  // `fileComplaint`, not straight after opening.
  const created: unknown[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    let reply: Reply | undefined;
    // List and creation share one path, so the method decides. The POST branch must come first, or
    // a new complaint would be answered with the list.
    if (url.pathname === '/api/chat/issue' && init?.method === 'POST') {
      created.push(JSON.parse(String(init.body)));
      reply = replies.create;
    } else if (url.pathname === '/api/chat/issue') reply = replies.list;
    else if (url.pathname === '/api/chat/topic') reply = replies.topics;
    if (!reply) throw new Error(`unexpected ${url}`);
    // Thrown inside an async function, this becomes a rejected promise, which is how `fetch`
    // reports a lost connection.
    if (reply instanceof Error) throw reply;
    // A new Response for each call, because a body can be read only once and the refresh test asks
    // for the list three times.
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  act(() => NavigationService.instance.pushNamed('/pengaduan'));
  // An empty async act lets the promises started by the page's mount settle, and their state
  // updates run inside act.
  await act(async () => {});
  return created;
}

/**
 * Needs a `topics` reply that opens the sheet. The topic is awaited because the sheet appears only
 * after that reply; the closing act lets the POST and what follows it settle.
 */
async function fileComplaint(topic: string) {
  fireEvent.press(screen.getByText('Buat Pengaduan'));
  fireEvent.press(await screen.findByText(topic));
  await act(async () => {});
}

describe('the list', () => {
  it('shows each complaint with its chip, and a row opens its room without a rating', async () => {
    await openList({ list: { body: { statusCode: 200, data: ISSUES } } });
    expect(await screen.findByText('Air Keruh')).toBeTruthy();
    expect(screen.getByText('Selesai')).toBeTruthy();
    expect(screen.getByText('Aktif')).toBeTruthy();
    expect(screen.getAllByText('null')).toHaveLength(2);
    // Row test ids are built from the complaint's `_id`, so a2 is pressed although its topic is
    // null.
    fireEvent.press(screen.getByTestId('pengaduan-a2'));
    expect(await screen.findByText('room {"id":"a2","status":2}')).toBeTruthy();
  });

  // Whatever the failure, the page shows the same text; an empty list with 200 has its own. The
  // overlay is checked in each case because a path that forgot to remove it would leave the page
  // blocked.
  it.each<[string, Reply, string]>([
    ['an empty list', { body: { statusCode: 200, data: [] } }, 'Belum ada Pengaduan'],
    ['a refused answer', { status: 404, body: { statusCode: 404, message: 'x' } }, 'Terjadi Kesalahan, Harap Refresh Halaman'],
    ['a raised error', { status: 500, body: {} }, 'Terjadi Kesalahan, Harap Refresh Halaman'],
    ['a lost connection', new TypeError('offline'), 'Terjadi Kesalahan, Harap Refresh Halaman'],
  ])('%s: its text, and the overlay gone', async (_, list, text) => {
    await openList({ list });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
  });
});

describe('a new complaint', () => {
  // Empty on purpose: "Air Keruh" is both a complaint in ISSUES and a topic, and `findByText`
  // throws on two matches. With no rows, a topic's name can only come from the sheet.
  const list = { body: { statusCode: 200, data: [] } };

  // The customer number wins unless it is absent or empty. "0" is a non-empty string, so it is
  // sent as it is and doesn't fall back to "PB1"; with neither value stored an empty string is
  // sent.
  it.each<[string, Record<string, string>, string]>([
    ['the customer number', { customerId: '1001234501', registrationNo: 'PB1' }, '1001234501'],
    ['"0" as it stands', { customerId: '0', registrationNo: 'PB1' }, '0'],
    ['the registration number without a customer number', { registrationNo: 'PB1' }, 'PB1'],
    ['the registration number for an empty customer number', { customerId: '', registrationNo: 'PB1' }, 'PB1'],
    ['"" when neither is stored', {}, ''],
  ])('is filed for %s, on the topic\'s name, and opens its room with the answer\'s values', async (_, stored, customerId) => {
    // Stored before the page opens, so the values are there whenever the page reads them.
    for (const [key, value] of Object.entries(stored)) await preferences.setString(key, value);
    const created = await openList({
      list,
      topics: { body: TOPICS },
      create: { status: 201, body: { statusCode: 201, message: 'ok', data: { status: 0, rating: 0, _id: 'n1' } } },
    });
    await fileComplaint('Meteran Rusak');
    expect(created).toEqual([{ topic: 'Meteran Rusak', complaint: '', customerId }]);
    expect(await screen.findByText('room {"id":"n1","status":0,"rating":0}')).toBeTruthy();
  });

  // A room needs both a 201 and the issue in `data`. The first case has a complete issue but says
  // 200; the second says 201 but has no id to open a room with.
  it.each<[string, Reply]>([
    ['a statusCode 200', { body: { statusCode: 200, message: 'ok', data: { status: 0, rating: 0, _id: 'n1' } } }],
    ['201 without the issue', { status: 201, body: { statusCode: 201, message: 'ok' } }],
    ['a raised error', { status: 302, body: {} }],
  ])('answered with %s shows the dialog instead of a room', async (_, create) => {
    await openList({ list, topics: { body: TOPICS }, create });
    await fileComplaint('Air Keruh');
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText(/^room/)).toBeNull();
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
  });

  // The rule is the reverse of the one for creation: topics count only with 200. The first case
  // carries the full topic list and is refused for its 201 alone.
  it.each<[string, Reply]>([
    ['statusCode 201', { status: 201, body: { ...TOPICS, statusCode: 201 } }],
    ['a raised error', { status: 410, body: {} }],
  ])('topics answered with %s tell "Something Went Wrong" and open no sheet', async (_, topics) => {
    await openList({ list, topics });
    fireEvent.press(screen.getByText('Buat Pengaduan'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('Pilih Kategori Topik')).toBeNull();
  });

  it('marks the topic picked last when the sheet opens again', async () => {
    // The refused creation keeps the user on this page behind a dialog. With a success the room
    // would cover it, and the sheet couldn't be opened a second time.
    await openList({ list, topics: { body: TOPICS }, create: { body: { statusCode: 400, message: 'x' } } });
    await fileComplaint('Meteran Rusak');
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(screen.getByText('Buat Pengaduan'));
    await screen.findByText('Pilih Kategori Topik');
    expect(screen.getByRole('radio', { name: 'Meteran Rusak' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Air Keruh' }).props.accessibilityState).toEqual({ checked: false });
  });
});

// Refreshing doesn't reload in place: each pull pushes another "/pengaduan", so the stack grows by
// one entry and one request per pull.
it('a pull pushes a new list that asks again; two pulls leave three lists', async () => {
  await openList({ list: { body: { statusCode: 200, data: ISSUES } } });
  await screen.findByText('Air Keruh');
  const asked = jest.mocked(fetch).mock.calls.length;
  // Older lists stay mounted below, so the last match is the newest screen. It is looked up again
  // on every pull; a kept reference would refresh the first list twice.
  const pull = () => act(() => screen.getAllByTestId('pengaduan-list').at(-1)!.props.refreshControl.props.onRefresh());
  pull();
  await screen.findAllByText('Air Keruh');
  await act(async () => {});
  pull();
  await act(async () => {});
  const names = NavigationService.instance.navigationKey.getRootState()?.routes.map((r) => r.name);
  expect(names).toEqual(['/home', '/pengaduan', '/pengaduan', '/pengaduan']);
  // Counted from after the first load: if that took one request, the total is three. An old list
  // asking again as well would push it higher.
  expect(jest.mocked(fetch).mock.calls.length).toBe(asked + 2);
});
