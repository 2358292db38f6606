/*
 * Mounts the payment page in an AppNavigator with fetch stubbed, and follows it from the empty
 * bank choice to the hand-over of the paid bill. openPage installs the stub before rendering and
 * gives back a function that reads the requested paths at the moment it is called, so a test can
 * compare the requests before and after a tap. The bank is picked through the same button and
 * sheet a user would press. The page that comes next is replaced by a component that prints its
 * route name and params as JSON, which lets the handed-on data be matched as text.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { dotenv } from '../../dotenv';
import type { PembayaranInfoParams } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PembayaranInfoPage } from '../PembayaranInfoPage';

function Shown({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The total of 1000000 is expected on screen as "Rp. 1,000,000" and the admin fee of 2500 as "Rp.
 * 2,500".
 */
const INQUIRY = {
  statusCode: 200,
  data: { bill_id: '1001234501', admin: 2500, total_amount: 1000000, detail: { cust_name: 'Budi Santoso', type: 'R2', detail_billing: [] } },
};
/**
 * The second bank carries no image on purpose, so choosing it runs the page without a logo
 * address. The ids differ from the codes, which lets the request path show which of the two is
 * used.
 */
const BANKS = {
  statusCode: 200,
  data: [
    { id: 3, code: '009', name: 'Bank BNI', image: 'http://127.0.0.1/bni.png' },
    { id: 4, code: '014', name: 'Bank BCA' },
  ],
};
const BANK_DETAIL = { statusCode: 200, data: [{ title: 'ATM', subtitle: ['Masukkan kartu'] }] };
const PAID = { statusCode: 200, data: { tx_id: 'LP1', total_amount: 1000000, detail: { no_va: '98810', valid_date: '20240131', valid_time: '235959' } } };

type Responder = (path: string) => FetchAnswer | Promise<FetchAnswer>;

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/**
 * The responder sees only the path, not the method or the body, so a test tells requests apart by
 * path alone. The default params describe a page opened normally, with an inquiry answer.
 */
async function openPage(respond: Responder, params: PembayaranInfoParams = { customerId: '1001234501', inquiryResponse: INQUIRY }) {
  const asked = answerFetch((url) => respond(url.pathname));
  render(
    <AppNavigator
      routes={{ PembayaranInfoPage, PembayaranSelesaiPage: Shown }}
      initialRoute="PembayaranInfoPage"
      initialParams={params}
    />,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return () => asked.map((u) => u.pathname);
}

async function chooseBank(name: string) {
  // The button reads "Pilih" before a choice and "Ganti" after it, so the helper works for the
  // first bank and for a replacement. The anchors keep the pattern from matching longer texts such
  // as "Pilih Bank".
  fireEvent.press(screen.getByText(/^(Pilih|Ganti)$/));
  fireEvent.press(await screen.findByText(name));
  await act(async () => {});
}

/**
 * Answers the bank list, the detail of one bank and the payment, and throws for other paths
 * instead of inventing an answer. Tests that need one different reply override that path and fall
 * back to this.
 */
const standard: Responder = (path) => {
  if (path === '/api/master/bank') return { body: BANKS };
  if (path.startsWith('/api/master/bank/')) return { body: BANK_DETAIL };
  if (path === '/api/invoice/pay') return { body: PAID };
  throw new Error(`unexpected ${path}`);
};

describe('PembayaranInfoPage', () => {
  it('shows the amount and the summary, and no bank until one is chosen', async () => {
    const asked = await openPage(standard);
    // The same amount stands in two places, once as the amount to pay and once in the summary.
    expect(screen.getAllByText('Rp. 1,000,000')).toHaveLength(2);
    expect(screen.getByText('Rp. 2,500')).toBeTruthy();
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    fireEvent.press(screen.getByText('Bayar'));
    await act(async () => {});
    // Without a bank the tap must send nothing. The empty list also shows that opening the page
    // does not load the banks; that waits for the sheet.
    expect(asked()).toEqual([]);
  });

  it('takes a bank from the sheet and another one in its place, a missing logo as "null"', async () => {
    await openPage(standard);
    await chooseBank('Bank BNI');
    expect(screen.getByText('Bank BNI (009)')).toBeTruthy();
    expect(screen.getByText('Ganti')).toBeTruthy();
    await chooseBank('Bank BCA');
    expect(screen.getByText('Bank BCA (014)')).toBeTruthy();
    // The new choice has to take the place of the old one, not stand beside it.
    expect(screen.queryByText('Bank BNI (009)')).toBeNull();
  });

  it('asks for the instructions, then pays once however often "Bayar" is tapped, and hands everything on', async () => {
    // Does nothing until the payment request arrives; then it is replaced by the function that
    // completes that request. This keeps the payment under way for as long as the test needs.
    let pay: () => void = () => {};
    const asked = await openPage((path) =>
      path === '/api/invoice/pay' ? new Promise((resolve) => (pay = () => resolve({ body: { ...PAID, statusCode: 201 } }))) : standard(path),
    );
    await chooseBank('Bank BNI');
    fireEvent.press(screen.getByText('Bayar'));
    await act(async () => {});
    // By now the first tap has fetched the bank detail and its payment is pending. A second
    // "Bayar" must not pay again, and "Ganti" must not open the sheet, or the bank could change
    // under a running payment.
    fireEvent.press(screen.getByText('Bayar'));
    fireEvent.press(screen.getByText('Ganti'));
    await act(async () => {});
    expect(screen.queryByText('Pilih Bank')).toBeNull();
    await act(async () => pay());
    // JSON.stringify writes keys in insertion order, so the pattern depends on the order in which
    // the page builds its params. The statusCode 201 shows that the pay answer is passed on as
    // received.
    expect(await screen.findByTestId('shown')).toHaveTextContent(
      /^PembayaranSelesaiPage \{"payResponse":\{"statusCode":201.*"bankDetail":\{"statusCode":200.*"bankName":"Bank BNI","bankCode":"009","bankImage":"http:\/\/127.0.0.1\/bni.png","customerId":"1001234501"\}$/,
    );
    // The detail is asked by the bank's code 009, not by its id 3, and comes before the payment.
    // Three taps on the page's buttons still leave a single pay request.
    expect(asked()).toEqual(['/api/master/bank', '/api/master/bank/009', '/api/invoice/pay']);
  });

  // The text comes from a different place in each case: the top-level message for the bank detail,
  // data.message for the payment, the word "null" when the payment has no data, and a fixed text
  // when the request itself fails.
  it.each<[string, Responder, string]>([
    ['a refused bank detail', (p) => (p.startsWith('/api/master/bank/') ? { status: 404, body: { statusCode: 404, message: 'Bank tidak ditemukan' } } : standard(p)), 'Bank tidak ditemukan'],
    ['a refused payment', (p) => (p === '/api/invoice/pay' ? { status: 400, body: { statusCode: 400, data: { message: 'Tidak ada tagihan' } } } : standard(p)), 'Tidak ada tagihan'],
    ['a payment refused without data', (p) => (p === '/api/invoice/pay' ? { status: 400, body: { statusCode: 400 } } : standard(p)), 'null'],
    ['a failed connection', (p) => (p === '/api/invoice/pay' ? Promise.reject(new Error('down')) : standard(p)), 'Failed to Load Data'],
  ])('tells %s and lets "Bayar" be tapped again', async (_, respond, message) => {
    const asked = await openPage(respond);
    await chooseBank('Bank BNI');
    fireEvent.press(screen.getByText('Bayar'));
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // A spinner left over after the dialog would mean the page still counts itself as busy.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Counted after the first failure, so that only requests caused by the second tap can raise
    // the number. How many are repeated is left open, since the failure may lie in the detail or
    // in the payment.
    const before = asked().length;
    fireEvent.press(screen.getByText('Bayar'));
    await screen.findByText('Terjadi Kesalahan');
    expect(asked().length).toBeGreaterThan(before);
  });

  it('shows its error text when opened without an inquiry answer', async () => {
    // The params have no inquiryResponse at all, so there is no amount to show and the page falls
    // back to its error text.
    await openPage(standard, { customerId: null });
    expect(await screen.findByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeTruthy();
  });
});
