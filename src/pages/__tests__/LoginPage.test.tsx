/*
 * Checks the login form from its field messages to the route stack after an answer. `openLogin`
 * renders the page with one faked answer for every request, `fillIn` types the two fields, and the
 * tests press the button and look at the requests, dialogs and busy states. Preferences and fetch
 * are shared between the tests, so spies are restored after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { nextTurn } from '../../../test/nextTurn';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { CALL_FAILED } from '../../widget/showCallFailed';
import { Text } from '../../widget/Text';
import { LoginPage } from '../LoginPage';
import { routeNames } from '../../../test/routeNames';

/**
 * Takes the place of the home and forgot pages, so a test can leave the login page without
 * rendering them.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * The returned array keeps growing as requests are made, so a test can check its length before and
 * after a step.
 */
async function openLogin(answer: () => FetchAnswer | Promise<FetchAnswer>) {
  const asked = answerFetch(answer);
  render(<AppNavigator routes={{ '/login': LoginPage, '/home': Stub, '/forgot': Stub }} initialRoute="/login" />);
  await screen.findByText('Belum memiliki akun');
  return asked;
}

function fillIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Nomor Handphone'), phone);
  fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
}

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

describe('LoginPage', () => {
  // Each empty field gives its own message, and a filled one gives none. With both empty, both
  // messages show together.
  it.each([
    ['', '', ['Nomor Telepon dibutuhkan', 'Password dibutuhkan']],
    ['0812345678901', '', ['Password dibutuhkan']],
    ['', 'rahasia', ['Nomor Telepon dibutuhkan']],
  ])('phone %j and password %j: %j, nothing sent', async (phone, password, messages) => {
    const asked = await openLogin(() => ({ body: {} }));
    fillIn(phone, password);
    fireEvent.press(screen.getByText('Masuk'));
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Counting the matches also rules out a message for a field that was filled in.
    expect(screen.queryAllByText(/dibutuhkan/)).toHaveLength(messages.length);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(asked).toHaveLength(0);
  });

  it('sends only after the stored preferences are erased', async () => {
    await preferences.setString('auth', 'old-token');
    let erase: () => void = () => {};
    // Keeps the original method before the spy replaces it. Calling `preferences.clear` inside the
    // mock would call the mock again.
    const clear = preferences.clear.bind(preferences);
    // The promise stays pending until the test calls `erase`, which runs the original clear and
    // then resolves. This holds the login between erasing and sending.
    jest.spyOn(preferences, 'clear').mockImplementation(() => new Promise((resolve) => (erase = () => clear().then(resolve))));
    const asked = await openLogin(() => ({ body: { statusCode: 200, data: { message: 'Halo' } } }));
    fillIn('0812-3456-78901', 'rahasia123');
    fireEvent.press(screen.getByText('Masuk'));
    // The second press comes while the first login is still waiting, and must not lead to a second
    // request.
    fireEvent.press(screen.getByText('Masuk'));
    // Gives a request that did not wait for the erasing time to show up, so the zero below means
    // something.
    await nextTurn();
    expect(asked).toHaveLength(0);
    await act(async () => erase());
    await screen.findByText('Login Berhasil');
    expect(asked).toHaveLength(1);
    const body = JSON.parse(String((globalThis.fetch as jest.Mock).mock.calls[0][1].body));
    // The dashes typed into the phone number are gone: 0812-3456-78901 is sent as 0812345678901.
    expect(body).toMatchObject({ hp: '0812345678901', password: 'rahasia123' });
  });

  // On 200 and 201 the home page replaces the login page under the dialog. 202 is also a success
  // code in HTTP, but here it counts as a failed login and the login page stays.
  it.each([
    [200, 'Login Berhasil', ['/home', '__modal']],
    [201, 'Login Berhasil', ['/home', '__modal']],
    [202, 'Login Gagal', ['/login', '__modal']],
  ])('an answer with statusCode %i shows "%s"', async (statusCode, title, after) => {
    await openLogin(() => ({ status: statusCode, body: { statusCode, data: { message: 'pesan layanan' } } }));
    fillIn('0812345678901', 'rahasia123');
    fireEvent.press(screen.getByText('Masuk'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('pesan layanan')).toBeOnTheScreen();
    expect(routeNames()).toEqual(after);
  });

  it('a failed connection ends the busy states and tells the user', async () => {
    await openLogin(() => {
      throw new TypeError('Network request failed');
    });
    fillIn('0812345678901', 'rahasia123');
    fireEvent.press(screen.getByText('Masuk'));
    expect(await screen.findByText(CALL_FAILED)).toBeOnTheScreen();
    // The barrier may go away slightly after the message appears, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('progress-hud-barrier')).toBeNull());
    // Hidden elements are included because the spinner could otherwise still be running behind the
    // dialog without the query finding it.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
  });
});
