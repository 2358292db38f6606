/*
 * Runs the first two registration steps with one canned answer for whatever URL is asked, and
 * checks where each leads. Later routes are stubs that print their name and params, so the phone
 * number handed to the OTP page can be read from the screen. Stored preferences act as both input
 * and output: they can let step 1 skip its request, and step 2 writes to them on opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Text } from '../../widget/Text';
import { Register1Page } from '../Register1Page';
import { Register2Page } from '../Register2Page';
import { routeNames } from '../../../test/routeNames';

/**
 * Params may be absent; printing `{}` then keeps the text predictable.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const routes = { '/register': Register1Page, '/initUpdate': Register2Page, '/login': Stub, OTPPage: Stub };

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

describe('Register1Page', () => {
  // Only 200 moves on to step 2. A 201, though a success in HTTP terms, is treated as a refusal
  // here: the user stays on step 1 under the "Registrasi Gagal" dialog.
  it.each([
    [200, ['/register', '/initUpdate']],
    [201, ['/register', '__modal']],
  ])('a register answer with statusCode %i leaves %j', async (statusCode, after) => {
    answerFetch(() => ({ status: statusCode, body: { statusCode, data: { message: 'jawaban' } } }));
    render(<AppNavigator routes={routes} initialRoute="/register" />);
    fireEvent.changeText(await screen.findByLabelText('Nomor Pelanggan'), '1004');
    fireEvent.press(screen.getByText('Lanjut'));
    await waitFor(() => expect(routeNames()).toEqual(after));
    if (statusCode === 201) expect(screen.getByText('Registrasi Gagal')).toBeOnTheScreen();
  });

  it('with a stored session goes to step 2 without a request; the back key leaves only the login', async () => {
    // Having this key stored is what makes "Lanjut" skip the server, which the empty request log
    // confirms.
    await preferences.setString('auth', '');
    const asked = answerFetch(() => ({ body: {} }));
    render(<AppNavigator routes={routes} initialRoute="/register" />);
    fireEvent.changeText(await screen.findByLabelText('Nomor Pelanggan'), '9');
    fireEvent.press(screen.getByText('Lanjut'));
    await screen.findByText('Langkah 2 dari 3');
    expect(asked).toHaveLength(0);
    // The two presses act differently: the first pops step 2, while the second swaps step 1 for
    // the login instead of leaving the app. Each result is awaited before the next press, as the
    // key acts on the page then on top.
    act(() => backKey.press());
    await waitFor(() => expect(routeNames()).toEqual(['/register']));
    act(() => backKey.press());
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
  });
});

describe('Register2Page', () => {
  it('marks the registration flow, drops a waiting customer number, and refuses a short phone', async () => {
    await preferences.setString('newIdCustomer', '1005');
    const asked = answerFetch(() => ({ body: { statusCode: 201, data: { message: 'ok' } } }));
    render(<AppNavigator routes={routes} initialRoute="/initUpdate" />);
    const phone = await screen.findByLabelText('Nomor Handphone');
    // The flow is marked after the page has mounted, hence the wait. The next line doesn't wait,
    // so the old customer number must be gone by the time the mark appears.
    await waitFor(() => expect(preferences.values.get('otpReq')).toBe(dotenv.get('REGISTER')));
    expect(preferences.values.has('newIdCustomer')).toBe(false);

    // Too short however the letter is counted: eight characters, seven of them digits. It must be
    // stopped before any request goes out.
    fireEvent.changeText(phone, '0812a345');
    fireEvent.press(screen.getByText('Lanjut'));
    expect(await screen.findByText('Nomor Telepon Harus Lebih Dari 11 Angka')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);

    fireEvent.changeText(phone, '0812 3456 7890 1234 5');
    // Spaces are dropped and the rest is cut to 15 digits: the input has 17, so the final 4 and 5
    // are lost.
    expect(phone.props.value).toBe('081234567890123');
    fireEvent.press(screen.getByText('Lanjut'));
    expect(await screen.findByText('page OTPPage {"phone":"081234567890123"}')).toBeOnTheScreen();
    // The refused attempt sent nothing, so the first recorded call belongs to the accepted number.
    expect(JSON.parse(String((globalThis.fetch as jest.Mock).mock.calls[0][1].body))).toEqual({ hp: '081234567890123', email: '' });
  });
});
