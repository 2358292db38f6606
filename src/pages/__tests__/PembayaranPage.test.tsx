/*
 * Checks how the bill page asks for the stored customer's bills, what it shows for each kind of
 * answer, and where its buttons lead. openPage starts on a home screen and pushes the page through
 * NavigationService, so there is a route beneath it for the tests of going back. A stored number
 * has to be written to the preferences before openPage runs, because the inquiry goes out as the
 * page opens. The pages it leads to are replaced by a component that prints the params it
 * receives.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PembayaranPage } from '../PembayaranPage';
import { routeNames } from '../../../test/routeNames';

function Home() {
  return <Text>home screen</Text>;
}
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = { '/home': Home, '/pembayaran': PembayaranPage, PembayaranInfoPage: Shown, PembayaranHistoryPage: Shown };

/**
 * The parts add up to the total: 52500 + 10000 + 2500 = 65000. Since all four numbers differ, a
 * value shown under the wrong label is noticed.
 */
const LINE = { info: 'TAGIHAN AIR', stand_meter: '120-135', period: '202401', billamount: 52500, fine: 10000, admin_ppob: 2500, total: 65000 };
const detail = (detail_billing: unknown[]) => ({ cust_name: 'Budi Santoso', type: 'R2', detail_billing });
/**
 * Uses the body's statusCode as HTTP status too, and 200 when it is undefined. JSON leaves out
 * undefined values, so in that case the body has no statusCode key at all.
 */
const inquiry = (statusCode: number | undefined, data: unknown, message = 'Berhasil'): FetchAnswer => ({
  status: statusCode ?? 200,
  body: { statusCode, message, data },
});

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function instead of a ready answer, so a rejected promise is created only when the page
 * asks and not while the test table is being built.
 */
async function openPage(answer: () => FetchAnswer | Promise<FetchAnswer>) {
  const asked = answerFetch((url) => {
    // The inquiry is the single request this page is expected to make; another path raises an
    // error instead of getting an answer.
    if (url.pathname !== '/api/invoice/inquiry') throw new Error(`unexpected ${url}`);
    return answer();
  });
  const bodies: unknown[] = [];
  // The cast relies on answerFetch having put its mock on globalThis.fetch, so this line has to
  // come after that call.
  const spy = globalThis.fetch as jest.Mock;
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  act(() => NavigationService.instance.pushNamed('/pembayaran'));
  await act(async () => {});
  // The bodies are copied once, after the opening requests have settled. Requests a test causes
  // later do not appear in this list.
  for (const call of spy.mock.calls) bodies.push(JSON.parse(String((call[1] as RequestInit).body)));
  return { asked, bodies };
}

/**
 * Both texts must be there for the panel to count as shown. One of them alone gives false, just
 * like none.
 */
const panelShown = () => screen.queryByText('Lanjutkan Pembayaran') !== null && screen.queryByText('Tagihan Terakhir Anda\nyang belum di bayar') !== null;

describe('PembayaranPage', () => {
  it('sends the stored number once and lists the entries, with the total and the rows in their own prefixes', async () => {
    await preferences.setString('customerId', '1001234501');
    // A body status of 201 is accepted like 200. The second entry has no info and its own total,
    // which separates it from the first one on screen.
    const { asked, bodies } = await openPage(() => inquiry(201, { total_amount: 1000000, detail: detail([LINE, { ...LINE, info: null, total: 500 }]) }));
    // The overall total is written with "Rp " and the rows with "Rp. ", so the two searches cannot
    // find each other's text.
    expect(await screen.findByText('Rp 1,000,000')).toBeTruthy();
    expect(screen.getByText('Rp. 65,000')).toBeTruthy();
    expect(screen.getByText('Rp. 500')).toBeTruthy();
    // A missing info is printed in the row as the word "null".
    expect(screen.getByText('null')).toBeTruthy();
    expect(asked).toHaveLength(1);
    expect(bodies).toEqual([{ customerId: '1001234501' }]);
  });

  // The test before stores a number, so this one depends on the preferences fake starting empty
  // again. The key is still sent, with null as its value.
  it('sends a null number when none is stored', async () => {
    const { bodies } = await openPage(() => inquiry(200, { total_amount: 0, detail: detail([]) }));
    await screen.findByText('Belum ada tagihan');
    expect(bodies).toEqual([{ customerId: null }]);
  });

  // The last column follows the detail, not the status: the panel appears whenever data.detail is
  // present, even on a 400 or without a status code. The text is the answer's message unless the
  // answer is accepted; a missing message, an empty one and a failed request share the fallback
  // text.
  it.each<[string, () => FetchAnswer | Promise<FetchAnswer>, string, boolean]>([
    ['an accepted answer without detail', () => inquiry(200, { total_amount: 0 }), 'Data Sudah Ter proses', false],
    ['an accepted answer with no entries', () => inquiry(200, { total_amount: 0, detail: detail([]) }), 'Belum ada tagihan', true],
    ['an error answer with a detail', () => inquiry(400, { total_amount: 0, detail: detail([LINE]) }, 'Sedang diproses'), 'Sedang diproses', true],
    ['an error answer without data', () => inquiry(404, null, 'Nomor pelanggan tidak ditemukan'), 'Nomor pelanggan tidak ditemukan', false],
    ['an answer without a status code', () => inquiry(undefined, { detail: detail([LINE]) }, 'Tanpa status'), 'Tanpa status', true],
    ['an error answer without message', () => ({ status: 500, body: { statusCode: 500 } }), 'Terjadi Kesalahan Harap Refresh Halaman', false],
    ['an error answer with an empty message', () => ({ status: 500, body: { statusCode: 500, message: '' } }), 'Terjadi Kesalahan Harap Refresh Halaman', false],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Terjadi Kesalahan Harap Refresh Halaman', false],
  ])('shows %s', async (_, answer, text, panel) => {
    await openPage(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(panelShown()).toBe(panel);
    // The loading view has to go after a failure as well, or the message would stand beside a page
    // that still seems to wait.
    expect(screen.queryByTestId('inquiry-loading')).toBeNull();
  });

  // Only the exact capitals "TAGIHAN NON AIR" change the label to "Biaya Sanksi"; the same words
  // in mixed case keep "Biaya Tagihan". Without info the sheet takes "Detail Tagihan" as its
  // title.
  it.each<[string | null, string, string]>([
    ['TAGIHAN AIR', 'TAGIHAN AIR', 'Biaya Tagihan'],
    ['TAGIHAN NON AIR', 'TAGIHAN NON AIR', 'Biaya Sanksi'],
    ['Tagihan Non Air', 'Tagihan Non Air', 'Biaya Tagihan'],
    [null, 'Detail Tagihan', 'Biaya Tagihan'],
  ])('opens the sheet of an entry %p titled %p with the amount as %p', async (info, title, label) => {
    await preferences.setString('customerId', '1001234501');
    await openPage(() => inquiry(200, { total_amount: 65000, detail: detail([{ ...LINE, info }]) }));
    fireEvent.press(await screen.findByText('Rp. 65,000'));
    // findByText accepts exactly one match, and a row may carry the same words as the title. With
    // hidden set to false, elements hidden from accessibility are left out of the search.
    expect(await screen.findByText(title, { exact: true, hidden: false })).toBeTruthy();
    // Finds the line by its accessibility label, collects every text in it and takes the last,
    // which is the value after its caption.
    const value = (name: string) => within(screen.getByLabelText(name)).getAllByText(/.*/).at(-1);
    expect(value(label)).toHaveTextContent('Rp. 52,500');
    // The period 202401 is split after the year and shown as 2024-01.
    expect(value('Periode')).toHaveTextContent('2024-01');
    expect(value('Nomor Pelanggan')).toHaveTextContent('1001234501');
    expect(value('Total')).toHaveTextContent('Rp. 65,000');
  });

  it('hands the number and the whole answer to the bank choice, and the number to the history', async () => {
    await preferences.setString('customerId', '1001234501');
    await openPage(() => inquiry(200, { total_amount: 0, detail: detail([]) }));
    fireEvent.press(await screen.findByText('Lanjutkan Pembayaran'));
    // The pattern has no end anchor: it checks the number and the start of the answer and leaves
    // the rest open.
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^PembayaranInfoPage \{"customerId":"1001234501","inquiryResponse":\{"statusCode":200/);
    // Returns to the bill page, where the history button is; the page must still work after having
    // been covered.
    act(() => NavigationService.instance.navigationKey.goBack());
    fireEvent.press(await screen.findByLabelText('action'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('PembayaranHistoryPage {"customerId":"1001234501"}');
  });

  it('replaces the stack with the home tab on the system back key, and pushes it from the arrow', async () => {
    await openPage(() => inquiry(200, { total_amount: 0 }));
    await screen.findByText('Data Sudah Ter proses');
    fireEvent.press(screen.getByLabelText('back'));
    await act(async () => {});
    // The arrow adds a second home route on top and leaves the bill page in the stack.
    expect(routeNames()).toEqual(['/home', '/pembayaran', '/home']);
    // Removes that added home route, so the back key is pressed with the bill page on top. From
    // there the key leaves a stack of one route.
    act(() => NavigationService.instance.navigationKey.goBack());
    await act(async () => {});
    act(() => backKey.press());
    await act(async () => {});
    expect(routeNames()).toEqual(['/home']);
  });
});
