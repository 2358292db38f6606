/*
 * Runs the customer number page inside the real navigator, with the network answered by a fixed
 * reply and the neighbouring pages replaced by stubs. Each test opens the page through `openPage`,
 * usually sends a number with `submit`, then checks the text shown, the route stack or the stored
 * preferences. The session token and phone are written before each test, so a test that needs
 * other values overwrites or removes them before it opens the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Text } from '../../widget/Text';
import { AddIdCustomerPage } from '../AddIdCustomerPage';
import { routeNames } from '../../../test/routeNames';

/**
 * Prints the route's name and parameters as one text, so a single lookup proves both which page
 * opened and what it was given. Missing parameters print as {}.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const accepted: FetchAnswer = { body: { statusCode: 200, data: { message: 'ditemukan' } } };
const refused: FetchAnswer = { status: 404, body: { statusCode: 404, error: 'Not Found', data: { message: 'tidak ditemukan' } } };

/**
 * Returns the record of calls made to the network, which lets a test prove that nothing was sent.
 * Waiting for the prompt ensures the form is there before `submit` looks for its field.
 */
async function openPage(answer: FetchAnswer, email?: string) {
  const asked = answerFetch(() => answer);
  render(
    <AppNavigator
      routes={{ AddIdCustomerPage, '/login': Stub, OTPPage: Stub }}
      initialRoute="AddIdCustomerPage"
      initialParams={{ email }}
    />,
  );
  await screen.findByText('Tambahkan nomor pelangan aktif anda');
  return asked;
}

const submit = (number: string) => {
  // An empty number skips the typing, so the form is sent with its field untouched.
  if (number !== '') fireEvent.changeText(screen.getByLabelText('Nomor Pelanggan'), number);
  fireEvent.press(screen.getByText('Lanjut'));
};

beforeAll(() => dotenv.load());
beforeEach(async () => {
  await preferences.setString('auth', 'token-1');
  await preferences.setString('hp', '0812345678901');
});
afterEach(() => jest.restoreAllMocks());

describe('AddIdCustomerPage', () => {
  it('an empty number shows "Nomor Pelanggan Wajib Diisi" and stores nothing', async () => {
    const asked = await openPage(accepted);
    submit('');
    expect(await screen.findByText('Nomor Pelanggan Wajib Diisi')).toBeOnTheScreen();
    expect(preferences.values.has('newIdCustomer')).toBe(false);
    expect(asked).toHaveLength(0);
  });

  it('an accepted number, with the given e-mail, opens the one-time code for the stored phone', async () => {
    await preferences.setString('otpReq', '0');
    await openPage(accepted, 'a@contoh.id');
    submit('1005');
    expect(await screen.findByText('page OTPPage {"phone":"0812345678901"}')).toBeOnTheScreen();
    // Only the two named keys are compared, since the session and phone from the setup are in the
    // store as well.
    expect(Object.fromEntries(preferences.values)).toMatchObject({ newIdCustomer: '1005', emailCustomer: 'a@contoh.id' });
    expect(preferences.values.has('otpReq')).toBe(false);
  });

  it('a refused number empties the field and keeps the marker', async () => {
    await openPage(refused);
    submit('1005');
    expect(await screen.findByText('tidak ditemukan')).toBeOnTheScreen();
    // The lookup includes hidden elements because the page's field can be hidden from
    // accessibility by what is shown above it.
    expect(screen.getByLabelText('Nomor Pelanggan', { includeHiddenElements: true }).props.value).toBe('');
    expect(preferences.values.get('newIdCustomer')).toBe('1005');
  });

  // The service accepts the number in both cases, so the stored phone alone decides the outcome:
  // one is the text "null", the other is too short.
  it.each([['null'], ['08123']])('a stored phone %j never reaches the one-time-code page', async (hp) => {
    await preferences.setString('hp', hp);
    await openPage(accepted);
    submit('1005');
    expect(await screen.findByText('Tambah Nomor Pelanggan Gagal')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AddIdCustomerPage', '__modal']);
  });

  it('without a session opens the login page and sends nothing', async () => {
    await preferences.remove('auth');
    const asked = await openPage(accepted);
    submit('1005');
    // The stack is polled because the route changes some time after the press. The customer page
    // stays beneath the login.
    await waitFor(() => expect(routeNames()).toEqual(['AddIdCustomerPage', '/login']));
    expect(asked).toHaveLength(0);
  });
});
