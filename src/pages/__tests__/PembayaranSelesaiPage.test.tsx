/*
 * Exercises the page shown after a payment is created: the transfer deadline and its countdown,
 * copying the virtual account number, the instruction tiles and the status check. Time is faked
 * from before each render, so the time left can be worked out by hand from one fixed start.
 * openPage stubs fetch, renders the page as the first route and returns a reader for the requested
 * paths. Both the countdown and the status check are tested for what must not happen, such as
 * requests at zero or a second check during the first.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { clipboard } from '../../../test/fakes/clipboard';
import { dotenv } from '../../dotenv';
import type { PembayaranSelesaiParams } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PembayaranSelesaiPage } from '../PembayaranSelesaiPage';
import { routeNames } from '../../../test/routeNames';

function Shown({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
function Home() {
  return <Text>home screen</Text>;
}

/**
 * Months count from zero in Date, so this is 30 January 2024, 22:56:55 local time. The expected
 * countdowns below are measured from here.
 */
const NOW = new Date(2024, 0, 30, 22, 56, 55);
/**
 * Only the deadline varies between tests. It comes as two digit strings, a date of eight digits
 * and a time of six.
 */
const payResponse = (valid_date: string, valid_time: string) => ({
  statusCode: 200,
  data: { tx_id: 'LP7', total_amount: 152500, detail: { no_va: '9881001001234501', valid_date, valid_time, bank_code: '009' } },
});
/**
 * Two tiles are the least that can show whether opening one changes the arrow of the other.
 */
const BANK_DETAIL = {
  statusCode: 200,
  data: [
    { title: 'ATM BNI', subtitle: ['Masukkan kartu', 'Pilih Transfer'] },
    { title: 'BNI Mobile Banking', subtitle: ['Buka aplikasi'] },
  ],
};
/**
 * The default deadline lies a day and an hour ahead, so tests that are not about time never reach
 * zero.
 */
const params = (valid_date = '20240131', valid_time = '235959'): PembayaranSelesaiParams => ({
  payResponse: payResponse(valid_date, valid_time),
  bankDetail: BANK_DETAIL,
  bankName: 'Bank BNI',
  bankCode: '009',
  bankImage: 'http://127.0.0.1/bni.png',
  customerId: '1001234501',
});
/**
 * The bank code here is 014 while the page's params say 009. The difference reveals which one the
 * status check uses for its next request.
 */
const STATUS = { statusCode: 200, data: { pay_status: 'PENDING', detail: { va_detail: { bank_code: '014' } } } };

beforeAll(() => dotenv.load());
// The clock has to be set before rendering, because the page works out its first countdown while
// it opens.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default each request gets an empty body, which is enough for the tests that are about the
 * screen alone.
 */
async function openPage(p: PembayaranSelesaiParams, respond: (path: string) => FetchAnswer | Promise<FetchAnswer> = () => ({ body: {} })) {
  const asked = answerFetch((url) => respond(url.pathname));
  render(
    <AppNavigator
      routes={{ PembayaranSelesaiPage, PembayaranHistoryDetailPage: Shown, '/home': Home }}
      initialRoute="PembayaranSelesaiPage"
      initialParams={p}
    />,
  );
  await act(async () => {});
  return () => asked.map((u) => u.pathname);
}

const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel;

describe('PembayaranSelesaiPage', () => {
  // From 22:56:55 to 23:59:59 the next day is 1 day, 1 hour, 3 minutes and 4 seconds, shown as
  // 01:01:03:04. Leading units that are zero are dropped, so 5 minutes 7 seconds reads 05:07. The
  // century does not count (1924 reads as 2024), and 240000 means midnight of the following day. A
  // deadline equal to now or past gives an empty countdown, and a date of seven digits gives "-".
  it.each<[string, string, string, string]>([
    ['20240131', '235959', '2024-01-31 23:59:59', '01:01:03:04'],
    ['19240131', '235959', '2024-01-31 23:59:59', '01:01:03:04'],
    ['20240130', '230202', '2024-01-30 23:02:02', '05:07'],
    ['20240130', '240000', '2024-01-31 00:00:00', '01:03:05'],
    ['20240130', '225655', '2024-01-30 22:56:55', ''],
    ['20240101', '000000', '2024-01-01 00:00:00', ''],
    ['2024013', '235959', '-', ''],
  ])('reads %s %s as %s and counts down %j', async (date, time, text, shown) => {
    await openPage(params(date, time));
    expect(screen.getByTestId('deadline-sentence')).toHaveTextContent(
      `Mohon transfer sebelum ${text} atau pembayaran anda otomoatis dibatalkan oleh sistem`,
    );
    expect(countdown()).toBe(shown);
    expect(screen.getByText('Rp. 152,500')).toBeTruthy();
  });

  it('recomputes the time left from the clock at each tick and stops at zero', async () => {
    const asked = await openPage(params('20240130', '225705'));
    expect(countdown()).toBe('10');
    // The app slept in the background: no tick ran, yet the next one reads the clock.
    jest.setSystemTime(new Date(NOW.getTime() + 6_000));
    // The clock now stands at 22:57:02, seven seconds after the start, so 3 of the 10 seconds
    // remain. A counter that took one off per tick would show 09 here.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(countdown()).toBe('03');
    // This moves the clock to 22:57:07, two seconds past the deadline. The result is empty and not
    // a negative time.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(countdown()).toBe('');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(countdown()).toBe('');
    // At zero it asks nothing and goes nowhere.
    expect(asked()).toEqual([]);
    expect(screen.getByText('Lihat Status Pembayaran')).toBeTruthy();
  });

  it('changes the seconds as each one passes, also when the page opens between two of them', async () => {
    // Half a second after a full one, 9.5 seconds remain, and they are rounded down to 09.
    jest.setSystemTime(new Date(NOW.getTime() + 500));
    await openPage(params('20240130', '225705'));
    expect(countdown()).toBe('09');
    // After each step 8.5, 7.5 and 6.5 seconds remain, so no number may be skipped or shown twice.
    for (const shown of ['08', '07', '06']) {
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(countdown()).toBe(shown);
    }
  });

  it('puts exactly the number on the clipboard and says so', async () => {
    await openPage(params());
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => {});
    // The clipboard gets the bare digits from no_va, without a label or spacing, ready to be
    // pasted into a bank form.
    expect(clipboard.text).toBe('9881001001234501');
    expect(screen.getByText('Berhasil salin nomor virtual account ke clipboard')).toBeTruthy();
  });

  it('tells a refused clipboard as a failure', async () => {
    // Only the next call is refused, so the failure belongs to this one tap.
    jest.spyOn(clipboard, 'setText').mockRejectedValueOnce(new Error('denied'));
    await openPage(params());
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => {});
    expect(screen.getByText('Gagal salin nomor virtual account ke clipboard')).toBeTruthy();
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  it('turns every arrow with the tile last opened or closed', async () => {
    await openPage(params());
    // Lists the collapse arrows first and the expand arrows after them, whatever their place on
    // screen. The result tells how many there are of each, not which tile has which.
    const arrows = () => [...screen.queryAllByTestId('arrow-collapse'), ...screen.queryAllByTestId('arrow-expand')].map((a) => a.props.testID);
    expect(arrows()).toEqual(['arrow-expand', 'arrow-expand']);
    fireEvent.press(screen.getByText('ATM BNI'));
    fireEvent.press(screen.getByText('BNI Mobile Banking'));
    // Both tiles are open now, so this alone would also fit arrows that turn one by one; the next
    // press makes the difference.
    expect(arrows()).toEqual(['arrow-collapse', 'arrow-collapse']);
    expect(screen.getByText('Pilih Transfer')).toBeTruthy();
    fireEvent.press(screen.getByText('BNI Mobile Banking'));
    // Closing the second tile turns both arrows back although the first tile is still open, as its
    // visible text shows. The arrows share one state, set by the last tile touched.
    expect(arrows()).toEqual(['arrow-expand', 'arrow-expand']);
    expect(screen.getByText('Pilih Transfer')).toBeTruthy();
    expect(screen.queryByText('Buka aplikasi')).toBeNull();
  });

  it('checks the status once per tap while it runs, then the bank of the virtual account, then opens the status page', async () => {
    let answer: () => void = () => {};
    const asked = await openPage(params(), (path) => {
      // The status answer is held back until the test calls answer, which leaves time for a second
      // tap during the check.
      if (path === '/api/invoice/pay-status') return new Promise((resolve) => (answer = () => resolve({ body: STATUS })));
      if (path === '/api/master/bank/014') return { body: BANK_DETAIL };
      throw new Error(path);
    });
    fireEvent.press(screen.getByText('Lihat Status Pembayaran'));
    await act(async () => {});
    expect(screen.getByTestId('progress-hud-barrier')).toBeTruthy();
    // The barrier is only a layer on the screen and does not stop fireEvent, so this tap still
    // reaches the button. The page itself has to ignore it.
    fireEvent.press(screen.getByText('Lihat Status Pembayaran'));
    await act(async () => answer());
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^PembayaranHistoryDetailPage \{"payStatus":\{"statusCode":200.*"customerId":"1001234501"\}$/);
    // The second request uses 014, the code inside the status answer, and not the 009 the page was
    // opened with. It can only be sent once the status is known.
    expect(asked()).toEqual(['/api/invoice/pay-status', '/api/master/bank/014']);
  });

  // A refusal shows the answer's message, or the word "null" when there is none. The second case
  // lets the status succeed and fails on the bank, so an error in the later step must also keep
  // the page from moving on.
  it.each<[string, (path: string) => FetchAnswer | Promise<FetchAnswer>, string]>([
    ['a refused status', () => ({ status: 404, body: { statusCode: 404, message: 'Transaksi tidak ditemukan' } }), 'Transaksi tidak ditemukan'],
    ['a refused bank', (p) => (p === '/api/invoice/pay-status' ? { body: STATUS } : { status: 404, body: { statusCode: 404 } }), 'null'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Failed to Load Data'],
  ])('tells %s and stays as it was', async (_, respond, message) => {
    await openPage(params(), respond);
    fireEvent.press(screen.getByText('Lihat Status Pembayaran'));
    await act(async () => {});
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // With the barrier gone after the error, the page can be used again.
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('leaves only the home tab on the system back key', async () => {
    await openPage(params());
    act(() => backKey.press());
    await act(async () => {});
    // The home route was not in the stack before, so the key has to replace the stack; there was
    // nothing to go back to.
    expect(routeNames()).toEqual(['/home']);
  });

  it('shows its error text when opened without the pay answer', async () => {
    // The override stands after the spread, so undefined replaces the default answer while the
    // other params stay.
    await openPage({ ...params(), payResponse: undefined });
    expect(screen.getByText('Terjadi Kesalahan Harap Refresh Halaman')).toBeTruthy();
  });
});
