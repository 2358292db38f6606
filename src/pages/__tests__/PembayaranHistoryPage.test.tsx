import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PembayaranHistoryPage } from '../PembayaranHistoryPage';
import { routeNames } from '../../../test/routeNames';

/**
 * Prints the route name and its parameters as JSON, so a text match is enough to check them.
 */
function Shown({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
function Home() {
  return <Text>home screen</Text>;
}

/**
 * With no status given the key is left out altogether, as opposed to being present with the value
 * undefined.
 */
const payment = (tx_id: string, total_amount: number, valid_date: string, status?: number) => ({
  tx_id, total_amount, valid_date, valid_time: '235959', ...(status === undefined ? {} : { status }),
});
/**
 * Covers the chip cases: 1 reads "Lunas", 0 reads "Pending", 2 has no text, and the last payment
 * has no status at all.
 */
const HISTORY = [
  payment('LP1', 1000000, '20240131', 1),
  payment('LP2', 500, '20240105', 0),
  payment('LP3', 152500, '20231231', 2),
  payment('LP4', 0, '20231130'),
];
/**
 * The bank code 009 decides the last request: it becomes the end of '/api/master/bank/009'.
 */
const STATUS = { statusCode: 200, data: { pay_status: 'SUCCESS', detail: { va_detail: { bank_code: '009' } } } };

type Responder = (path: string) => FetchAnswer | Promise<FetchAnswer>;

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/**
 * The page is the first route here and is not pushed over another. It gets the customer number
 * only under its own component name; under '/pembayaran-detail' it starts without parameters.
 */
async function openPage(respond: Responder, initialRoute: 'PembayaranHistoryPage' | '/pembayaran-detail' = 'PembayaranHistoryPage') {
  const asked = answerFetch((url) => respond(url.pathname));
  render(
    <AppNavigator
      routes={{ PembayaranHistoryPage, '/pembayaran-detail': PembayaranHistoryPage, PembayaranHistoryDetailPage: Shown, '/home': Home }}
      initialRoute={initialRoute}
      initialParams={initialRoute === 'PembayaranHistoryPage' ? { customerId: '1001234501' } : undefined}
    />,
  );
  await act(async () => {});
  return () => asked.map((u) => u.pathname);
}

/**
 * The normal course of answers. Another path throws, so an unexpected request is not answered with
 * made-up data.
 */
const history: Responder = (path) => {
  if (path === '/api/invoice/detail/1001234501') return { body: { statusCode: 200, data: HISTORY } };
  if (path === '/api/invoice/pay-status') return { body: STATUS };
  if (path === '/api/master/bank/009') return { body: { statusCode: 200, data: [{ title: 'ATM', subtitle: [] }] } };
  throw new Error(path);
};

describe('PembayaranHistoryPage', () => {
  it('lists the payments with their amounts, months and status chips', async () => {
    await openPage(history);
    const shown = await screen.findByTestId('payment-history');
    const texts = within(shown).getAllByText(/.*/).map((t) => t.props.children);
    expect(texts).toEqual([
      'Rp. 1,000,000', '2024-01', 'Lunas',
      'Rp. 500', '2024-01', 'Pending',
      'Rp. 152,500', '2023-12', '',
      'Rp. 0', '2023-11', '',
    ]);
    // Four payments but three chips: the one without a status still yields an empty text, yet does
    // not count as a chip. The one with status 2 does, although its text is empty.
    expect(within(shown).getAllByTestId('payment-status')).toHaveLength(3);
  });

  it('checks the status of a tapped row and opens the status page with the customer number', async () => {
    const asked = await openPage(history);
    fireEvent.press(await screen.findByText('Rp. 500'));
    // The pattern is tied to the end of the text, so the customer number must be the last
    // parameter passed.
    expect(await screen.findByTestId('shown')).toHaveTextContent(/"customerId":"1001234501"\}$/);
    // The order is fixed by the data, as the bank can be asked only after the status has supplied
    // its code.
    expect(asked()).toEqual(['/api/invoice/detail/1001234501', '/api/invoice/pay-status', '/api/master/bank/009']);
  });

  it('ignores row taps while a status is being asked', async () => {
    let answer: () => void = () => {};
    // Holds back only the status answer; the other paths go to the normal responder.
    const asked = await openPage((path) =>
      path === '/api/invoice/pay-status' ? new Promise((resolve) => (answer = () => resolve({ body: STATUS }))) : history(path),
    );
    fireEvent.press(await screen.findByText('Rp. 500'));
    await act(async () => {});
    // A different row is tapped while the first status is outstanding. The answer has to be
    // released after this tap, otherwise there would be no waiting state to test.
    fireEvent.press(screen.getByText('Rp. 0'));
    await act(async () => answer());
    await screen.findByTestId('shown');
    expect(asked().filter((p) => p === '/api/invoice/pay-status')).toHaveLength(1);
  });

  // The last two columns are the empty-list sentence and the dialog text. A null in the first
  // means that the sentence must be absent, so a failure is not presented as an empty history. A
  // null in the second leaves dialogs unchecked.
  it.each<[string, Responder, string | null, string | null]>([
    ['an empty history', () => ({ body: { statusCode: 200, data: [] } }), 'Belum ada Pembayaran', null],
    ['a refused history', () => ({ status: 404, body: { statusCode: 404, message: 'Nomor pelanggan tidak ditemukan' } }), null, 'Nomor pelanggan tidak ditemukan'],
    ['a failed connection', () => Promise.reject(new Error('down')), null, 'Failed to Load Data'],
  ])('shows %s', async (_, respond, empty, dialog) => {
    await openPage(respond);
    if (empty) expect(await screen.findByText(empty)).toBeTruthy();
    else expect(screen.queryByText('Belum ada Pembayaran')).toBeNull();
    if (dialog) expect(await screen.findByText(dialog)).toBeTruthy();
    // The busy barrier must be gone in each of these cases, failures included.
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
  });

  it('asks for nothing when opened by its route name, and leaves only the home tab on the back key', async () => {
    const asked = await openPage(history, '/pembayaran-detail');
    expect(screen.getByText('Riwayat Pembayaran')).toBeTruthy();
    // Without a customer number there is no history to ask for, so the log stays empty and only
    // the title shows.
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
    act(() => backKey.press());
    await act(async () => {});
    // This test never opened '/home', so the back key has to lead there by itself and take the
    // history page off the stack.
    expect(routeNames()).toEqual(['/home']);
  });
});
