/*
 * Exercises the profile page against a table of answers keyed by URL path. `world` supplies a
 * working set that a test overrides path by path, and `openProfile` mounts the page, waits for its
 * first requests and hands back the list of URLs asked, which goes on growing. Stored preferences
 * decide which customer is shown, so a test sets them before opening. Results are read from the
 * screen, the stored values, the request log and the navigator's stack.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { nextTurn } from '../../../test/nextTurn';
import { backKey } from '../../../test/fakes/backKey';
import { imagePicker, pickedImage } from '../../../test/fakes/imagePicker';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Text } from '../../widget/Text';
import { ProfilePage } from '../ProfilePage';
import { routeNames } from '../../../test/routeNames';

/**
 * A customer with a number of its own.
 */
const A = { customerId: '1001', registration_no: 'REG-A', status: 5 };
/**
 * An application that has no `customerId` yet; only its registration number can identify it.
 * Picking it is what makes the page store "0" as the customer number.
 */
const UNVERIFIED = { registration_no: 'REG-U', status: 1 };
/**
 * The name differs from the one in DETAIL, so a test can tell which answer the heading was taken
 * from.
 */
const USER = { name: 'Budi', hp: '0812345678901', picture: '', password: true };
const DETAIL = { name: 'Pelanggan A', statusCore: 1, email: 'a@contoh.id', identity: '327', gender: '', district: 'Utara' };

type Answers = Record<string, FetchAnswer>;

/**
 * `changes` is spread last, so an entry there replaces the whole answer for its path, status
 * included; nothing is merged into the default body.
 */
function world(changes: Answers = {}): Answers {
  return {
    '/api/user': { body: { statusCode: 200, data: USER } },
    '/api/user/customer': { body: { statusCode: 200, data: [A, UNVERIFIED] } },
    '/api/user/customer/1001': { body: { statusCode: 200, data: DETAIL } },
    '/api/user/update': { body: { statusCode: 201, data: { message: 'Foto profil berhasil diubah' } } },
    ...changes,
  };
}

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

const routes = { '/profile': ProfilePage, '/login': Stub, '/home': Stub, '/changepassword': Stub, '/tnc': Stub };

/**
 * `requests` is the number of calls to wait for before the test goes on. Three covers list, user
 * and detail; a test whose list fails passes 2, as waiting for a third call could time out. Paths
 * missing from the table get a 404 with a message, so a wrong path shows up as an error answer and
 * not as a hang.
 */
async function openProfile(answers: Answers = world(), requests = 3) {
  const asked = answerFetch((url) => answers[url.pathname] ?? { status: 404, body: { statusCode: 404, message: 'Tidak ditemukan' } });
  render(<AppNavigator routes={routes} initialRoute="/profile" />);
  await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(requests));
  // The last request has been sent by now, but its answer may still be on its way; one more turn
  // gives the page time to draw it.
  await nextTurn();
  return asked;
}

/**
 * Flattened because a style may be an array or nested, where `backgroundColor` can't be read
 * directly.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeAll(() => dotenv.load());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ProfilePage', () => {
  it('asks the list, the user and the detail once each and draws the rows', async () => {
    await preferences.setString('customerId', '1001');
    const asked = await openProfile();
    // Sorted, so the order in which the page sends its requests is free, while a repeated or extra
    // one still fails the test.
    expect(asked.map((url) => url.pathname).sort()).toEqual(['/api/user', '/api/user/customer', '/api/user/customer/1001']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Pelanggan A');
    expect(screen.getByText('a@contoh.id')).toBeOnTheScreen();
    expect(screen.getAllByText('Data Tidak Tersedia')).toHaveLength(2);
    // This text is in none of the fixtures, so it doesn't come from an answer.
    expect(screen.getByText('Kota Lembahraya')).toBeOnTheScreen();
  });

  // Four states of the stored number: "0" switches to the registration number, an empty one shows
  // the hint and keeps the sheet closed, an absent one leaves the bare label, and a real one is
  // appended to it. Absent and empty therefore differ: only the empty one blocks the sheet.
  it.each([
    ['0', 'No Registrasi REG-A', true],
    ['', 'Belum ada nomor pelanggan', false],
    [null, 'No Pelanggan', true],
    ['1001', 'No Pelanggan 1001', true],
  ])('stored customer number %j: the pill reads %j, opens the sheet: %s', async (stored, text, opens) => {
    // null means the key is never written, which is not the same as writing an empty string.
    if (stored !== null) await preferences.setString('customerId', stored);
    await preferences.setString('registrationNo', 'REG-A');
    await openProfile();
    expect(screen.getByTestId('profile-customer-pill')).toHaveTextContent(text.trim());
    fireEvent.press(screen.getByTestId('profile-customer-pill'));
    expect(screen.queryByText('Pilih Pelanggan') !== null).toBe(opens);
  });

  // Only 0, 1 and 2 have a label and colour. A number outside them, such as 3, and null share the
  // blank label and the translucent black.
  it.each([
    [0, 'Non Aktif', 'rgba(244,67,54,1)'],
    [1, 'Aktif', 'rgba(76,175,80,1)'],
    [2, 'Segel', 'rgba(255,193,7,1)'],
    [3, '', 'rgba(0,0,0,0.25882352941176473)'],
    [null, '', 'rgba(0,0,0,0.25882352941176473)'],
  ])('statusCore %j: "%s" in %s, the dot alike', async (statusCore, label, colour) => {
    await preferences.setString('customerId', '1001');
    await openProfile(world({ '/api/user/customer/1001': { body: { statusCode: 200, data: { ...DETAIL, statusCore } } } }));
    expect(screen.getByTestId('profile-status')).toHaveTextContent(label);
    expect(fill('profile-status-dot')).toBe(colour);
  });

  // Two separate checks on one answer: the 201 is enough for the rows, so the e-mail appears, but
  // not for the heading, which stays "Budi" from the user answer although the detail says
  // "Pelanggan A".
  it('takes name and status only from a detail answered with 200, yet draws a 201 answer', async () => {
    await preferences.setString('customerId', '1001');
    await openProfile(world({ '/api/user/customer/1001': { status: 201, body: { statusCode: 201, data: DETAIL } } }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Budi');
    expect(screen.getByTestId('profile-status')).toHaveTextContent('');
    expect(screen.getByText('a@contoh.id')).toBeOnTheScreen();
  });

  // 401 and 500 replace the profile with the login, while 404 leaves the user where they are. The
  // server's own message is shown in all three.
  it.each([
    [401, ['/login', '__modal']],
    [500, ['/login', '__modal']],
    [404, ['/profile', '__modal']],
  ])('a list answered with %i shows "Terjadi Kesalahan" and leaves %j', async (status, after) => {
    await openProfile(world({ '/api/user/customer': { status, body: { statusCode: status, message: 'Gagal memuat' } } }), 2);
    await screen.findByText('Terjadi Kesalahan');
    expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
    // More than one dialog may be open, so repeated "__modal" entries are reduced to the first:
    // `['/login', '__modal', '__modal']` becomes `['/login', '__modal']`. Other names are kept
    // even when repeated, so a doubled page would still fail.
    expect(routeNames()?.filter((name, i, all) => name !== '__modal' || all.indexOf(name) === i)).toEqual(after);
  });

  it('a detail without its record shows the card and the "Keluar" button', async () => {
    await preferences.setString('customerId', '1001');
    await openProfile(world({ '/api/user/customer/1001': { status: 404, body: { statusCode: 404 } } }));
    expect(screen.getByText('Belum Ada No Pelanggan')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keluar'));
    expect(await screen.findByText('Apakah Anda yakin ingin keluar dari LAYANPIPA ?')).toBeOnTheScreen();
  });

  it('picking an application stores "0" and its registration number, then opens a new profile tab', async () => {
    await preferences.setString('customerId', '1001');
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-customer-pill'));
    fireEvent.press(await screen.findByText('Belum Terverifikasi'));
    await screen.findByText('Nomor Di ubah ke REG-U');
    // Both values have to change together: "0" alone would leave the old registration number in
    // place, and the pill would then name the wrong application.
    expect(preferences.values.get('customerId')).toBe('0');
    expect(preferences.values.get('registrationNo')).toBe('REG-U');
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('page /home');
    // The stub prints only the route's name, so the tab is read from the navigator's state.
    expect(NavigationService.instance.navigationKey.getRootState()?.routes.at(-1)?.params).toEqual({ tabIndex: 2 });
  });

  it('sends the second picture of a visit, and ignores a cancelled choice', async () => {
    await preferences.setString('customerId', '1001');
    const asked = await openProfile();
    const pick = async () => {
      fireEvent.press(screen.getByLabelText('Foto profil'));
      fireEvent.press(await screen.findByText('Gallery'));
    };
    // No answer is queued for this first choice, which makes it the cancelled one. It must have
    // reached the picker before the picture is queued below, or it could take that picture itself.
    await pick();
    await waitFor(() => expect(imagePicker.calls).toHaveLength(1));
    expect(imagePicker.calls[0]).toEqual({ source: 'gallery', quality: 20 });
    imagePicker.answers.push(pickedImage(new Uint8Array([1, 2, 3])));
    await pick();
    await screen.findByText('Update Profile Sukses');
    // `asked` holds URLs only, so the body is read from the mock's calls. Exactly one update
    // proves that the cancelled choice sent nothing.
    const updates = (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith('/api/user/update'));
    expect(updates).toHaveLength(1);
    // The bytes 1, 2, 3 are sent as Base64: their 24 bits split into the six-bit values 0, 16, 8,
    // 3, which are the letters A, Q, I, D.
    expect(JSON.parse(String(updates[0][1].body))).toEqual({ field: 'picture', dataEdit: 'AQID', customerId: '1001' });
    // Once on opening and once more after the upload, so the page fetches the user again to show
    // the new picture.
    expect(asked.filter((url) => url.pathname === '/api/user')).toHaveLength(2);
  });

  it('"Kata Sandi" marks the change and opens the password page', async () => {
    // With no customer number stored, the detail's path ends in a bare slash. It needs its own
    // entry, or the 404 fallback would answer without a record.
    await openProfile(world({ '/api/user/customer/': { body: { statusCode: 200, data: DETAIL } } }));
    fireEvent.press(screen.getByText('Kata Sandi'));
    await screen.findByText('page /changepassword');
    expect(preferences.values.get('passwordType')).toBe(dotenv.get('PASSWORD_UPDATE'));
  });

  it('lets the back key through only within two seconds of the previous press', async () => {
    // Dates and timers are faked, but `nextTick` and `setImmediate` stay real so that
    // promise-based work can still finish.
    jest.useFakeTimers({ now: new Date('2026-01-05T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await preferences.setString('customerId', '1001');
    answerFetch((url) => world()[url.pathname] ?? { status: 404, body: {} });
    // Starts below the profile, so that a back key that is let through has a page to return to.
    render(<AppNavigator routes={{ ...routes, '/home': Stub }} initialRoute="/home" />);
    act(() => NavigationService.instance.pushNamed('/profile'));
    await screen.findByTestId('profile-customer-pill');
    // Two seconds after the start, the first press only shows the hint. The second comes at 3.9 s,
    // 1.9 s after it and inside the window, so it leaves the page. `setSystemTime` moves the clock
    // without firing timers.
    act(() => jest.setSystemTime(new Date('2026-01-05T08:00:02Z')));
    act(() => backKey.press());
    expect(screen.getByText('Tekan kembali untuk keluar aplikasi')).toBeOnTheScreen();
    act(() => jest.setSystemTime(new Date('2026-01-05T08:00:03.900Z')));
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/home']);
  });
});
