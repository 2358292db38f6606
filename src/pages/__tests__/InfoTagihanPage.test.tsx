/*
 * Drives the bill page through the real navigator, with `openBills` answering the period and
 * invoice requests from a function given by each test. The tests follow a bill from the answer to
 * its list row and detail sheet, and check which answers count as empty and which as failed.
 * Others change the year, pull to refresh and press the back key, then read the requests sent or
 * the route stack. The look of each status is checked directly on `billLook`, without rendering.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { fixCalendar } from '../../../test/fixCalendar';
import { backKey } from '../../../test/fakes/backKey';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import { assetSource } from '../../assets';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { billLook } from '../../widget/billing/TagihanList';
import { InfoTagihanPage } from '../InfoTagihanPage';
import { routeNames } from '../../../test/routeNames';

function Home() {
  return <Text>home screen</Text>;
}
const routes = { '/home': Home, '/infotagihan': InfoTagihanPage };

/**
 * The cost fields that the tests read have different values, so each amount on the sheet points to
 * one field. `totalCost` is not the sum of the other costs, which shows that the total is
 * displayed as received.
 */
const BILL = {
  billDate: '05 Jan 2024',
  status: 1,
  statusMessage: 'Lunas',
  custCode: '1001234501',
  custName: 'Budi Santoso',
  firstStandbill: 120,
  lastStandbill: 135,
  paydate: '10 Jan 2024',
  ratesCode: 'R2',
  period: 202401,
  totalWaterCost: 52500,
  finesCost: 10000,
  sanctionCost: 15000,
  discount: 0,
  installmentArreas: 0,
  totalCost: 12500,
  paymentCounter: 'Kantor Pos Lembahraya',
};

beforeAll(() => dotenv.load());
// Fixes the current year at 2024, which the first request of each page must carry.
beforeEach(() => fixCalendar(new Date(2024, 5, 1)));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Bills = (year: string) => FetchAnswer | Promise<FetchAnswer>;

/**
 * Opens the page on top of a home screen, so the stack has a route beneath it for the pull and
 * back key tests.
 */
async function openBills(bills: Bills) {
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/master/periode') return { body: { statusCode: 200, data: [{ year: '2024' }, { year: '2023' }] } };
    if (!url.pathname.startsWith('/api/invoice/history/')) throw new Error(`unexpected ${url}`);
    return bills(url.searchParams.get('year') ?? '');
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  act(() => NavigationService.instance.pushNamed('/infotagihan'));
  await act(async () => {});
  // A function rather than a finished list: it filters the recorded requests at each call, so it
  // also covers those sent after a year change or a pull.
  const billsAsked = () => asked.filter((u) => u.pathname.startsWith('/api/invoice/')).map((u) => `${u.pathname}?${u.searchParams}`);
  return { billsAsked };
}

const answer = (data: unknown): FetchAnswer => ({ body: { statusCode: 200, message: 'Berhasil', data } });

describe('InfoTagihanPage', () => {
  it('asks once for the stored number and this year, and shows the row and its sheet', async () => {
    await preferences.setString('customerId', '1001234501');
    const { billsAsked } = await openBills(() => answer([BILL]));
    // The list writes the amount with a space after "Rp." and the sheet without one, so this exact
    // text matches the list row alone, even with the sheet open.
    expect(await screen.findByText('Rp. 12,500')).toBeTruthy();
    expect(screen.getByText('05 Jan 2024')).toBeTruthy();
    expect(billsAsked()).toEqual(['/api/invoice/history/1001234501?year=2024']);

    fireEvent.press(screen.getByText('Rp. 12,500'));
    // A sheet row holds its label first and its value last, so the last text is the value.
    const row = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/).at(-1);
    expect(await screen.findByText('Rincian Tagihan')).toBeTruthy();
    expect(row('Stan Awal - Akhir')).toHaveTextContent('120 - 135');
    // Derived from the two stands: 135 - 120 = 15.
    expect(row('Pakai (M3)')).toHaveTextContent('15');
    expect(row('Periode')).toHaveTextContent('202401');
    expect(row('Biaya Air')).toHaveTextContent('Rp.52,500');
    // The non-water cost shown is `sanctionCost`; the `finesCost` of 10,000 is not part of it.
    expect(row('Biaya Non Air')).toHaveTextContent('Rp.15,000');
    expect(row('Total')).toHaveTextContent('Rp.12,500');
    expect(row('Loket Pembayaran')).toHaveTextContent('Kantor Pos Lembahraya');
  });

  it('shows a bill without its texts and amounts with empty values, never failing', async () => {
    // Only the status is present, so every other field of the bill is undefined. The list then
    // shows a dash for the amount.
    await openBills(() => answer([{ status: 4 }]));
    expect(await screen.findByText('Rp. -')).toBeTruthy();
    fireEvent.press(screen.getByText('Rp. -'));
    await screen.findByText('Rincian Tagihan');
    for (const label of ['No. Pelanggan', 'Pemilik', 'Golongan Tarif', 'Tanggal Bayar', 'Loket Pembayaran']) {
      // Comparing the whole row proves that the value is an empty string, and that no "null" or
      // "undefined" is printed.
      expect(within(screen.getByLabelText(label)).getAllByText(/.*/).map((t) => t.props.children)).toEqual([label, '']);
    }
  });

  // Pictures are shared between statuses, but 1 and 3 differ in colour. A null status looks the
  // same as status 4.
  it.each<[number | null, string, string]>([
    [0, 'assets/icons/bx_tagihan0.png', '#00E0FF'],
    [1, 'assets/icons/bx_tagihan2.png', '#11DE80'],
    [2, 'assets/icons/bx_tagihan1.png', '#FF4A4A'],
    [3, 'assets/icons/bx_tagihan2.png', '#FF7707'],
    [4, 'assets/icons/bx_tagihan1.png', '#BBBBBB'],
    [null, 'assets/icons/bx_tagihan1.png', '#BBBBBB'],
  ])('status %p has the picture %s and the colour %s', (status, icon, color) => {
    expect(billLook(status)).toEqual({ icon, color });
    // The path must also be known to `assetSource`, or the status would have a name for its
    // picture but nothing to draw.
    expect(assetSource(icon)).toBeDefined();
  });

  // An empty list means no bills only when the answer is accepted, with 200 or 201. A missing list
  // is an error even with 200, and an error status wins over a list that came with it. One amount
  // sent as a string instead of a number fails the whole answer.
  it.each<[string, Bills, string]>([
    ['an empty list', () => answer([]), 'Belum ada tagihan'],
    ['an empty list accepted with 201', () => ({ body: { statusCode: 201, data: [] } }), 'Belum ada tagihan'],
    ['an error answer without a list', () => ({ status: 404, body: { statusCode: 404, message: 'Nomor pelanggan tidak ditemukan' } }), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['an error answer with a list', () => ({ status: 500, body: { statusCode: 500, data: [BILL] } }), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['an accepted answer without its list', () => ({ body: { statusCode: 200, message: 'Berhasil' } }), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Terjadi Kesalahan Harap Refresh Halaman'],
    ['a body of the wrong shape', () => answer([{ totalCost: '12500' }]), 'Terjadi Kesalahan Harap Refresh Halaman'],
  ])('shows %s as its text, which cannot be pulled', async (_, bills, text) => {
    await openBills(bills);
    expect(await screen.findByText(text)).toBeTruthy();
    // Pulling belongs to the list, so without the list there is nothing to pull.
    expect(screen.queryByTestId('bill-list')).toBeNull();
    expect(screen.queryByTestId('bills-loading')).toBeNull();
  });

  it('asks again for each year picked, the same year too, showing the spinner meanwhile', async () => {
    await preferences.setString('customerId', '1001234501');
    // Replaced by each 2023 request with the resolver of its own answer, so the page stays in its
    // loading state until the test calls it.
    let release: () => void = () => {};
    const { billsAsked } = await openBills((year) =>
      year === '2023' ? new Promise((resolve) => (release = () => resolve(answer([{ ...BILL, totalCost: 7000 }])))) : answer([BILL]),
    );
    await screen.findByText('Rp. 12,500');

    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2023'));
    await act(async () => {});
    // The chip changes to the picked year at once, before the bills for that year have arrived.
    expect(screen.getByLabelText('Periode')).toHaveTextContent('Periode 2023');
    expect(screen.getByTestId('bills-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Rp. 7,000')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Periode'));
    fireEvent.press(await screen.findByText('Periode 2023'));
    // This releases the second 2023 answer, as the repeated pick has stored a new resolver by now.
    await act(async () => release());
    expect(billsAsked()).toEqual([
      '/api/invoice/history/1001234501?year=2024',
      '/api/invoice/history/1001234501?year=2023',
      '/api/invoice/history/1001234501?year=2023',
    ]);
  });

  it('pushes a fresh page on a pull, which starts from this year again', async () => {
    const { billsAsked } = await openBills(() => answer([BILL]));
    await screen.findByText('Rp. 12,500');
    // The refresh handler is called straight from the list's props, since the test renderer has no
    // scroll gesture to trigger it.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await act(async () => {});
    // The pull adds a route and leaves the old page beneath it, so the same name appears twice.
    expect(routeNames()).toEqual(['/home', '/infotagihan', '/infotagihan']);
    // This test stores no customer number, and the path then carries the word "null". Two requests
    // show that the fresh page loads its own bills.
    expect(billsAsked()).toEqual(['/api/invoice/history/null?year=2024', '/api/invoice/history/null?year=2024']);
  });

  it('replaces the stack with the home tab on the system back key', async () => {
    await openBills(() => answer([]));
    await screen.findByText('Belum ada tagihan');
    act(() => backKey.press());
    // Lets the navigation started by the key settle before the stack is read.
    await act(async () => {});
    expect(routeNames()).toEqual(['/home']);
  });
});
