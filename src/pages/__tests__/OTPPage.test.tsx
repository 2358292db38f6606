/*
 * Covers the page that sends a one-time code and checks it, with the real navigator and a fetch
 * stub that answers by path. Opening the page already sends the code, and typing the fourth digit
 * starts the check without a button. What follows depends on stored preferences and on the route
 * name, so tests write the preferences first and then compare requests, dialogs and the route
 * stack. The countdown has its own group, because it needs fake timers while promises go on
 * settling.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { OTPPage } from '../OTPPage';

/**
 * Two route names, differing in spelling, open the same component. The literal types let them pass
 * as the name argument of openOtp, and the leave question below ends differently for each.
 */
const OTP_PAGE = 'OTPPage' as const;
const NEW_CONNECTION_OTP_PAGE = 'OtpPage' as const;

const PHONE = '081234567890';
const sent: FetchAnswer = { body: { statusCode: 200, data: { message: 'Kode OTP telah dikirim' } } };
const valid: FetchAnswer = { body: { statusCode: 200, data: { message: 'Kode OTP berhasil diverifikasi' } } };
const wrong: FetchAnswer = { status: 400, body: { statusCode: 400, data: { message: 'Kode OTP salah' } } };

type Answers = Record<string, FetchAnswer>;

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

const routes = {
  '/test': Stub,
  '/login': Stub,
  '/home': Stub,
  '/changepassword': Stub,
  [OTP_PAGE]: OTPPage,
  [NEW_CONNECTION_OTP_PAGE]: OTPPage,
};

/**
 * Dialogs are routes too, named "__modal", so the stack shows whether one is still open and what
 * lies above or below it. The result is undefined while the navigator has no state.
 */
const stack = () =>
  NavigationService.instance.navigationKey.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
const names = () => stack()?.map((r) => r.name);

/** Opens the page above a first screen; the service answers by path prefix. */
async function openOtp(answers: Answers, name: 'OTPPage' | 'OtpPage' = OTP_PAGE) {
  const asked = answerFetch((url) => {
    // The first listed prefix that fits wins. A path without one gets a 404 answer, so a test
    // lists just the calls it wants to succeed.
    const prefix = Object.keys(answers).find((p) => url.pathname.startsWith(p));
    if (!prefix) return { status: 404, body: { statusCode: 404 } };
    return answers[prefix];
  });
  render(<AppNavigator routes={routes} initialRoute="/test" />);
  await screen.findByText('page /test');
  act(() => NavigationService.instance.pushNamed(name, { phone: PHONE }));
  await screen.findByText('Verifikasi OTP');
  // Waits until the request for the code has gone out, so later indexes are fixed: 0 is the
  // sending and 1 the check. A case in which nothing is sent cannot use this helper, as the wait
  // would fail.
  await waitFor(() => expect(asked).toHaveLength(1));
  return asked;
}

/**
 * Enters one digit per box, and the boxes are numbered from 1. Four digits fill them all and so
 * start the check.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), digit));

const paths = (asked: URL[]) => asked.map((url) => url.pathname + url.search);

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

describe('OTPPage', () => {
  it('asks the code once, masks the phone, and a valid code of a password flow opens the password page', async () => {
    const asked = await openOtp({ '/api/auth/send/otp/': sent, '/api/auth/validasiOtp/': valid });
    // Three digits, four stars and two digits: 081234567890 becomes 081****90, so the mask does
    // not keep the length of the number.
    expect(screen.getByText(/WhatsApp 081\*\*\*\*90$/)).toBeOnTheScreen();
    expect(paths(asked)).toEqual([`/api/auth/send/otp/${PHONE}?register=1`]);

    typeCode('4821');
    await screen.findByText('page /changepassword');
    // isToken is 1 here and 0 in the next test, where a customer number is waiting to be added.
    expect(paths(asked)[1]).toBe('/api/auth/validasiOtp/4821?isToken=1');
    expect(asked).toHaveLength(2);
    expect(preferences.values.get('passwordType')).toBe(dotenv.get('PASSWORD_CREATE'));
    // The password page is pushed above the success dialog, which stays open beneath it. Going
    // back therefore uncovers "OTP Sukses" first.
    expect(names()).toEqual(['/test', OTP_PAGE, '__modal', '/changepassword']);
    act(() => NavigationService.instance.navigationKey.goBack());
    expect(await screen.findByText('OTP Sukses')).toBeOnTheScreen();
  });

  it('adds a waiting customer number after a valid code and leads to the profile tab', async () => {
    // The waiting number has to be stored before the code is checked, because it turns the flow
    // from setting a password to adding a customer.
    await preferences.setString('newIdCustomer', '1001234504');
    await preferences.setString('emailCustomer', 'budi@contoh.co.id');
    await preferences.setString('auth', 'token-1');
    const asked = await openOtp({
      '/api/auth/send/otp/': sent,
      '/api/auth/validasiOtp/': valid,
      '/api/customer': { status: 201, body: { statusCode: 201, data: { message: 'ditambahkan' } } },
    });
    typeCode('4821');
    await screen.findByText('Tambah Nomor Pelanggan Sukses');
    expect(paths(asked).slice(1)).toEqual(['/api/auth/validasiOtp/4821?isToken=0', '/api/customer']);
    // The third fetch is the adding of the customer, after the sending and the check. Its body is
    // read from the mock, since the helper records URLs alone.
    const init = (globalThis.fetch as jest.Mock).mock.calls[2][1] as RequestInit;
    expect(JSON.parse(String(init.body))).toEqual({ customerId: '1001234504', email: 'budi@contoh.co.id' });
    // This flow must leave passwordType unset, unlike the password flow above.
    expect(preferences.values.has('passwordType')).toBe(false);

    fireEvent.press(screen.getByText('Tutup'));
    await screen.findByText('page /home');
    expect(stack()?.at(-1)).toEqual({ name: '/home', params: { tabIndex: 2 } });
  });

  it('after a wrong code, "Coba Lagi" empties the boxes and asks no new code while the countdown runs', async () => {
    const asked = await openOtp({ '/api/auth/send/otp/': sent, '/api/auth/validasiOtp/': wrong });
    typeCode('1111');
    await screen.findByText('Kode OTP salah');
    // The dialog hides the page from ordinary queries, so the button beneath it is found only with
    // hidden elements included. It still reads as busy until the dialog is answered.
    expect(screen.getByText('Mengirim OTP', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Kirim OTP');
    for (const box of [1, 2, 3, 4]) expect(screen.getByTestId(`otp-box-${box}`).props.value).toBe('');
    fireEvent.press(screen.getByText('Kirim OTP'));
    // Still the one sending and the one check: with empty boxes and the countdown running, the
    // button sends nothing.
    expect(asked).toHaveLength(2);
  });

  // Opens the page by itself because the check must stay pending, and the helper takes ready
  // answers, not promises.
  it('sends one check for taps while it is under way', async () => {
    let answer: (value: FetchAnswer) => void = () => {};
    // The executor runs at once, so the resolver is in place before the page asks, and the test
    // decides when the check ends.
    const pending = new Promise<FetchAnswer>((resolve) => {
      answer = resolve;
    });
    const asked = answerFetch((url) => (url.pathname.startsWith('/api/auth/send') ? sent : pending));
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('page /test');
    act(() => NavigationService.instance.pushNamed(OTP_PAGE, { phone: PHONE }));
    await screen.findByText('Verifikasi OTP');
    typeCode('4821');
    // The fourth digit has already started the check and changed the label, so both taps land
    // while it is under way.
    fireEvent.press(screen.getByText('Mengirim OTP'));
    fireEvent.press(screen.getByText('Mengirim OTP'));
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => answer(valid));
    await screen.findByText('page /changepassword');
    // Counted again after the answer, as a tap that was queued rather than ignored would show up
    // only now.
    expect(asked).toHaveLength(2);
  });

  it('closes itself and shows the refusal when the code cannot be sent', async () => {
    await openOtp({ '/api/auth/send/otp/': { status: 404, body: { statusCode: 404, data: { message: 'belum terdaftar' } } } });
    await screen.findByText('belum terdaftar');
    // The page itself is gone from the stack while the dialog with the refusal stays, so closing
    // it leads back to the first screen.
    expect(names()).toEqual(['/test', '__modal']);
  });

  // The text "null", a number of nine digits and an empty one are turned down before any request,
  // so no code is sent to them.
  it.each(['null', '081234567', ''])('closes without asking for a code sent to %j', async (phone) => {
    const asked = answerFetch(() => sent);
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('page /test');
    act(() => NavigationService.instance.pushNamed(OTP_PAGE, { phone }));
    expect(await screen.findByText('OTP Gagal')).toBeOnTheScreen();
    expect(names()).toEqual(['/test', '__modal']);
    expect(asked).toHaveLength(0);
  });

  // With 0 or 1 the whole stack gives way to the login. With 3 the home page is pushed and the
  // rest stays, the question included. Without a stored value the page just closes, and the other
  // route name closes that way even with 0.
  it.each([
    [OTP_PAGE, '0', ['/login']],
    [OTP_PAGE, '1', ['/login']],
    [OTP_PAGE, '3', ['/test', OTP_PAGE, '__modal', '/home']],
    [OTP_PAGE, null, ['/test']],
    [NEW_CONNECTION_OTP_PAGE, '0', ['/test']],
  ])('the leave question of %s with otpReq %s: "Yes" leaves %j', async (name, otpReq, after) => {
    // null stands for a key that was never written, which is a different case from storing some
    // text.
    if (otpReq !== null) await preferences.setString('otpReq', otpReq);
    await openOtp({ '/api/auth/send/otp/': sent }, name);
    act(() => backKey.press());
    await screen.findByText('Apakah Anda ingin Keluar?');
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(names()).toEqual(after));
  });

  it('"No" of the leave question keeps the page', async () => {
    await preferences.setString('otpReq', '0');
    await openOtp({ '/api/auth/send/otp/': sent });
    act(() => backKey.press());
    fireEvent.press(await screen.findByText('No'));
    // Only the question is taken off the stack; the page beneath keeps its place.
    await waitFor(() => expect(names()).toEqual(['/test', OTP_PAGE]));
  });
});

describe('OTPPage countdown', () => {
  // Timers and the date are faked, but nextTick and setImmediate stay real so that awaited
  // promises and stubbed answers can still complete.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('offers "Kirim Ulang" after 90 seconds, and a new code brings the countdown back', async () => {
    const asked = await openOtp({ '/api/auth/send/otp/': sent });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:30');
    // 89 of the 90 seconds pass, leaving one. The next 1,000 ms end the countdown and bring the
    // resend button.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01');
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(await screen.findByText('Kirim Ulang'));
    // The second request is the new sending, and the countdown starts over from the full 90
    // seconds.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(await screen.findByTestId('otp-countdown')).toHaveTextContent('01:30');
  });

  it('counts from the clock: a phone that held the timers for 95 s offers "Kirim Ulang" at the next tick', async () => {
    await openOtp({ '/api/auth/send/otp/': sent });
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:29');
    // Moves the clock without firing a timer, as when a phone suspends the app. 89 seconds were
    // left, so 95 more pass the end, while a counter lowered once per tick would still show over a
    // minute.
    jest.setSystemTime(Date.now() + 95_000);
    act(() => jest.advanceTimersToNextTimer());
    expect(await screen.findByText('Kirim Ulang')).toBeTruthy();
  });
});
