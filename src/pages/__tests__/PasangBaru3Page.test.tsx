/*
 * Drives the last step of the application form against a replaced global fetch, from loading the
 * choice lists and the cost estimate to sending the application. The function open routes each
 * request by its URL path, taking the test's own answer before the shared default, and logs it in
 * an array. The count and submissions functions it returns read that same array, so they show
 * requests made after open has finished. Session values must be stored before open is called, and
 * the fetch spy is restored after each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import type { PasangBaru3Params } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { costText, idNumber, PasangBaru3Page, withoutSession } from '../PasangBaru3Page';
import { routeNames } from '../../../test/routeNames';

function Stub() {
  return <Text>stub</Text>;
}
const routes = { '/home': Stub, '/tnc': Stub, PasangBaru3Page, OtpPage: Stub };
const top = () => NavigationService.instance.navigationKey.getCurrentRoute();

/**
 * Holds no villageId on purpose of the submission test: there the missing id has to arrive at the
 * server as 0.
 */
const FROM_STEP_2: PasangBaru3Params = {
  installationAddress: 'Jalan Merdeka 10,,Lembahraya,Kota Lembahraya,Jawa Barat',
  address: 'Jl. Sukamaju 8',
  houseNo: '12',
  rt: '003',
  rw: '004',
  longitude: 'null',
  latitude: 'null',
  noKtp: '3278014408900007',
  name: 'Siti Rahmawati',
  hp: '081234009988',
  email: '',
  imageKtp: 'AQID',
  imagePbb: 'BAU=',
  zipcode: '46122',
};

/**
 * The status here is the HTTP status and falls back to 200. The statusCode inside the body is a
 * separate value, and the two can differ, as in the test that answers HTTP 200 with statusCode
 * 201.
 */
interface Answer {
  status?: number;
  body: unknown;
}
const ok = (data: unknown): Answer => ({ body: { statusCode: 200, message: 'Berhasil', data } });
/**
 * Default answers by path. The registration path is not among them, so a test that presses
 * "Lanjut" has to pass its own answer for it to open.
 */
const LISTS: Record<string, Answer> = {
  '/api/master/sales': ok([{ id: 3, name: 'Rina Marlina' }, { id: 4, name: 'Yusuf Hidayat' }]),
  '/api/master/discount': ok([{ id: 1, description: 'Potongan 10%' }]),
  '/api/master/paymentMethod': ok([{ id: 2, name: 'Cicilan 6 Bulan' }, { id: 3, name: 'Cicilan 12 Bulan' }]),
  '/api/user/installation/estimation-cost': ok({ result: 1000000, message: 'Estimasi' }),
};

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

/**
 * An answer given as a function is called when the request arrives, which lets a test hold the
 * reply back or reject it. A plain object is returned at once.
 */
async function open(answers: Record<string, Answer | (() => Promise<Answer>)> = {}) {
  const sent: { path: string; body: string | undefined }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Logged before the answer is looked up, so requests that are still waiting or end in failure
    // are counted too.
    sent.push({ path: url.pathname, body: init?.body as string | undefined });
    const answer = answers[url.pathname] ?? LISTS[url.pathname];
    // Inside an async mock this throw turns into a rejected fetch, so the page meets it as a
    // failed request and it does not stop the test by itself.
    if (!answer) throw new Error(`unexpected ${url}`);
    const { status = 200, body } = typeof answer === 'function' ? await answer() : answer;
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('stub');
  act(() => NavigationService.instance.pushNamed('PasangBaru3Page', FROM_STEP_2));
  await act(async () => {});
  const count = (path: string) => sent.filter((s) => s.path === path).length;
  // Bodies are parsed at the time of the call, and a request without a body counts as an empty
  // object.
  const submissions = () => sent.filter((s) => s.path === '/api/auth/register/new').map((s) => JSON.parse(s.body ?? '{}'));
  return { count, submissions };
}

/**
 * Uses 201 both as HTTP status and in the body. The inner data.message is the sentence that the
 * success dialog shows.
 */
const SUBMITTED: Answer = { status: 201, body: { statusCode: 201, message: 'Berhasil', data: { message: 'Diterima PB00200.' } } };

describe('PasangBaru3Page', () => {
  // Ids are held as text but sent as numbers: "7" becomes 7, while a missing id, an empty one and
  // the word "null" all become 0.
  it.each([
    [undefined, 0],
    ['7', 7],
    ['null', 0],
    ['', 0],
  ])('the held id %j is sent as %d', (id, sent) => {
    expect(idNumber(id)).toBe(sent);
  });

  // The text "null" counts as no token, just like a real null or an empty string.
  it.each([
    [null, true],
    ['null', true],
    ['', true],
    ['token-1', false],
  ])('the stored token %j means no session: %s', (token, none) => {
    expect(withoutSession(token)).toBe(none);
  });

  // A finished estimate of 0 is a valid amount and reads "Rp. 0"; it must not be mistaken for a
  // failed or pending one.
  it.each([
    [{ state: 'loading' as const }, 'Memuat ..'],
    [{ state: 'failed' as const }, 'Terjadi Kesalahan'],
    [{ state: 'done' as const, result: 1000000 }, 'Rp. 1,000,000'],
    [{ state: 'done' as const, result: 0 }, 'Rp. 0'],
  ])('the estimate %o reads %j', (estimate, text) => {
    expect(costText(estimate)).toBe(text);
  });

  it('presets the first sales agent and payment method, and asks the estimate again at each choice', async () => {
    const { count } = await open();
    expect(screen.getByText('Rina Marlina')).toBeTruthy();
    expect(screen.getByText('Cicilan 6 Bulan')).toBeTruthy();
    // The discount list has an entry too, yet it is not preset: the prompt stays until the user
    // chooses.
    expect(screen.getByText('Pilih Diskon')).toBeTruthy();
    expect(screen.getByTestId('cost')).toHaveTextContent('Rp. 1,000,000');
    for (const path of ['/api/master/sales', '/api/master/discount', '/api/master/paymentMethod']) expect(count(path)).toBe(1);
    // The presets must not each trigger a request of their own; opening the page costs a single
    // estimate.
    expect(count('/api/user/installation/estimation-cost')).toBe(1);

    fireEvent.press(screen.getByLabelText('Pilih Diskon'));
    fireEvent.press(await screen.findByText('Potongan 10%'));
    // Checked before the next act lets the reply through. This is the one moment when the old
    // amount must already be gone and the new one is not there yet.
    expect(screen.getByTestId('cost')).toHaveTextContent('Memuat ..');
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Pilih Metode Pembayaran'));
    fireEvent.press(await screen.findByText('Cicilan 12 Bulan'));
    await act(async () => {});
    // One request at opening, one for the discount and one for the payment method make three.
    expect(count('/api/user/installation/estimation-cost')).toBe(3);
    expect(screen.getByTestId('cost')).toHaveTextContent('Rp. 1,000,000');
  });

  it('without a session, one tap sends one application with 0 for what was never chosen, then opens the code page', async () => {
    // The body says 201 while the HTTP status stays 200. The page reports this as an error and
    // leaves the sales agent unchosen, which is why salesId is 0 further down.
    const sales201 = { body: { statusCode: 201, message: 'Berhasil', data: [{ id: 3, name: 'Rina Marlina' }] } };
    // Replaced by the promise's resolve function once the registration request arrives, so it may
    // be called only after the first press on "Lanjut".
    let answer: (value: Answer) => void = () => {};
    const { submissions } = await open({
      '/api/master/sales': sales201,
      '/api/master/discount': ok([]),
      '/api/auth/register/new': () => new Promise((resolve) => (answer = resolve)),
    });
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Pilih Sales')).toBeTruthy();
    expect(screen.getByText('Tidak Ada Diskon')).toBeTruthy();
    // With an empty list the press must not bring up options to choose from.
    fireEvent.press(screen.getByLabelText('Pilih Diskon'));
    expect(screen.queryByText('Potongan 10%')).toBeNull();

    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    // The first request is still unanswered here. Releasing the answer before this press would no
    // longer test that a second tap is ignored while sending.
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => answer(SUBMITTED));
    expect(submissions()).toHaveLength(1);
    // Payment method 2 is the preset first entry of the list. The zeros stand for the village,
    // agent and discount that have no id, and customerId is empty because no session is stored.
    expect(submissions()[0]).toMatchObject({
      customerId: '',
      longtitude: 'null',
      latitude: 'null',
      villageId: 0,
      salesId: 0,
      discountId: 0,
      paymentMethodId: 2,
    });
    expect(top()).toMatchObject({ name: 'OtpPage', params: { phone: '081234009988' } });
  });

  it('with a session, success shows "Pasang Baru Berhasil" and "OK" leaves only the home tab', async () => {
    // Both values must be in place before the page opens: the token makes it a session, and the
    // customer number is sent along with the application.
    await preferences.setString('auth', 'token-1');
    await preferences.setString('customerId', '1001234501');
    const { submissions } = await open({ '/api/auth/register/new': SUBMITTED });
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    expect(submissions()[0].customerId).toBe('1001234501');
    expect(screen.getByText('Pasang Baru Berhasil')).toBeTruthy();
    expect(screen.getByText('Diterima PB00200.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The form page must be gone from the stack, so that going back cannot return to an
    // application already sent.
    expect(routeNames()).toEqual(['/home']);
  });

  // A refusal shows the inner data.message and not the outer "x". A rejected request brings no
  // body, so the general sentence appears instead.
  it.each<[string, () => Promise<Answer>, string]>([
    ['a refusal', async () => ({ status: 400, body: { statusCode: 400, message: 'x', data: { message: 'Nomor KTP harus 16 digit' } } }), 'Nomor KTP harus 16 digit'],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed')), 'Terjadi Kesalahan'],
  ])('%s shows "Pasang Baru Gagal", ends the busy state and lets the applicant send again', async (_, answer, message) => {
    const { submissions } = await open({ '/api/auth/register/new': answer });
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    expect(screen.getByText('Pasang Baru Gagal')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The busy barrier has to be gone after a failure, and the next press proves that sending is
    // possible again: two submissions in total.
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    expect(submissions()).toHaveLength(2);
  });
});
