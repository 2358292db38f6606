/*
 * Drives the meter reading history through the real navigator with stubbed service answers. The
 * stub goes in before the first render, then the history is pushed above a plain meter screen, so
 * requests made on opening are caught and the stack has a route beneath. What the tests compare is
 * the request sent, the texts and pictures shown, and the route names left after the back key. The
 * badge function is checked on its own, without a screen.
 */
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { fixCalendar } from '../../../test/fixCalendar';
import { backKey } from '../../../test/fakes/backKey';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { readingBadge } from '../../widget/meter/BacameterList';
import { HistoryBacameterPage } from '../HistoryBacameterPage';
import { routeNames } from '../../../test/routeNames';

function Meter() {
  return <Text>meter screen</Text>;
}
const routes = { '/bacameter': Meter, '/historybacameter': HistoryBacameterPage };

beforeAll(() => dotenv.load());
// Puts the real clock and the spied functions back, so a calendar fixed in one test does not
// decide the year asked for in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes a function rather than a ready answer, so a rejected promise comes into being only when
 * the page asks and not while the test table is built. Returns the requested URLs.
 */
async function openHistory(readings: () => FetchAnswer | Promise<FetchAnswer>) {
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/master/periode') return { body: { statusCode: 200, data: [{ year: '2024' }] } };
    // A path not expected here throws instead of getting an answer, so a misspelt endpoint cannot
    // pass for a served one.
    if (url.pathname !== '/api/meter-reading/history') throw new Error(`unexpected ${url}`);
    return readings();
  });
  render(<AppNavigator routes={routes} initialRoute="/bacameter" />);
  await screen.findByText('meter screen');
  act(() => NavigationService.instance.pushNamed('/historybacameter'));
  // Lets the promises started by opening the page settle inside act before the test looks at the
  // screen.
  await act(async () => {});
  return asked;
}

const answer = (data: unknown): FetchAnswer => ({ body: { statusCode: 200, message: 'Berhasil', data } });

describe('readingBadge', () => {
  // The status is compared as text. 1 and 3 share one badge, while 4 and the text "null" fall to
  // an empty label in grey, where text and badge colours differ.
  it.each([
    ['0', 'Gagal', '#FF4A4A', '#FF4A4A'],
    ['1', 'Proses', '#01C5FF', '#01C5FF'],
    ['3', 'Proses', '#01C5FF', '#01C5FF'],
    ['2', 'Berhasil', '#11DE80', '#11DE80'],
    ['4', '', '#BBBBBB', '#DDDDDD'],
    ['null', '', '#BBBBBB', '#DDDDDD'],
  ])('status %j reads %j', (status, label, textColor, badgeColor) => {
    expect(readingBadge(status)).toEqual({ label, textColor, badgeColor });
  });
});

describe('HistoryBacameterPage', () => {
  it('asks for the stored number and this year, and shows each reading in the order of the answer', async () => {
    // 1 January 00:30 in Jakarta, still 31 December in UTC.
    fixCalendar(new Date('2025-01-01T00:30:00+07:00'));
    // Stored before the page opens, since the number is part of the first request.
    await preferences.setString('customerId', '1001234501');
    const asked = await openHistory(() =>
      answer([
        { picture: 'http://127.0.0.1/uploads/meter-1.png', meterNumber: '01234', status: 1, submitDate: '20 Mei 2024 09:15' },
        { picture: '', status: 2, invalidReason: '' },
        { status: 0 },
      ]),
    );
    expect(await screen.findByText('01234')).toBeTruthy();
    expect(asked.filter((u) => u.pathname.endsWith('/history')).map((u) => u.search)).toEqual([
      '?year=2025&customerId=1001234501',
    ]);
    // The second and third readings carry neither a meterNumber nor a submitDate, which gives 2 ×
    // 2 = 4 texts "null". The first reading has both.
    expect(screen.getAllByText('null')).toHaveLength(4);
    // A picture of "null" is still loaded; only an empty one shows the grey icon.
    expect(screen.getAllByTestId('reading-picture').map((p) => p.findByType(Image).props.source.uri)).toEqual([
      'http://127.0.0.1/uploads/meter-1.png',
      'null',
    ]);
    expect(screen.getAllByTestId('reading-no-picture')).toHaveLength(1);

    // Only the failed reading's badge answers a tap: its reason, "null" when none was given.
    fireEvent.press(screen.getByText('Proses'));
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Gagal'));
    expect(await screen.findByText('OK')).toBeTruthy();
    // Beneath the dialog the list is hidden: the one "null" in view is the dialog's message.
    expect(screen.getAllByText('null')).toHaveLength(1);
    // getByText throws on two matches, and the list's own badge is hidden now, so this "Gagal"
    // belongs to the dialog.
    expect(screen.getByText('Gagal')).toBeTruthy();
  });

  // An empty list is a valid answer with nothing in it, while a missing list counts as an error
  // even with statusCode 200. The two must keep their separate texts.
  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>, string]>([
    ['an empty year', () => answer([]), 'Belum ada riwayat'],
    ['an error answer without a list', () => ({ status: 404, body: { statusCode: 404, message: 'Nomor pelanggan tidak ditemukan' } }), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['an accepted answer without its list', () => ({ body: { statusCode: 200, message: 'Berhasil' } }), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Terjadi Kesalahan Harap Refresh Halaman'],
  ])('shows %s as its text', async (_, readings, text) => {
    const asked = await openHistory(readings);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('reading-list')).toBeNull();
    // With no customerId stored the request still goes out, carrying the text "null". This relies
    // on the number stored by the first test not being carried over.
    expect(asked.find((u) => u.pathname.endsWith('/history'))?.searchParams.get('customerId')).toBe('null');
  });

  it('pushes the meter page on the system back key, keeping the history beneath it', async () => {
    await openHistory(() => answer([]));
    await screen.findByText('Belum ada riwayat');
    act(() => backKey.press());
    await act(async () => {});
    // The back key adds a second /bacameter on top instead of popping to the first, so the stack
    // grows from two routes to three.
    expect(routeNames()).toEqual(['/bacameter', '/historybacameter', '/bacameter']);
  });
});
