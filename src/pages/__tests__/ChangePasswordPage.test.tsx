/*
 * Checks the password form through the real navigator: its title, the input checks that stop a
 * request, and the successful submission. `openPage` stores the password type before rendering,
 * fakes the answer and returns the list of requests, which the tests count to prove that nothing,
 * or just one request, was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerFetch } from '../../../test/answerFetch';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Text } from '../../widget/Text';
import { ChangePasswordPage } from '../ChangePasswordPage';
import { routeNames } from '../../../test/routeNames';

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * A `passwordType` of null leaves the preference unset, which differs from storing a value.
 * `statusCode` goes into both the HTTP status and the body.
 */
async function openPage(passwordType: string | null, statusCode = 201) {
  if (passwordType !== null) await preferences.setString('passwordType', passwordType);
  const asked = answerFetch(() => ({ status: statusCode, body: { statusCode, data: { message: 'Kata sandi disimpan' } } }));
  render(<AppNavigator routes={{ '/changepassword': ChangePasswordPage, '/home': Stub }} initialRoute="/changepassword" />);
  // Matches either title, "Ubah Kata Sandi" or "Buat Kata Sandi"; the leading space keeps the bare
  // field label "Kata Sandi" from matching.
  await screen.findByText(/ Kata Sandi$/);
  return asked;
}

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordPage', () => {
  it.each([
    ['0', 'Ubah Kata Sandi'],
    ['1', 'Buat Kata Sandi'],
    [null, 'Buat Kata Sandi'],
  ])('passwordType %j titles the page "%s"', async (stored, title) => {
    await openPage(stored);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // The comparison is case-sensitive, and it treats a blank repeat as a mismatch. Two blank fields
  // do match, so they get the "required" message instead.
  it.each([
    ['Rahasia1', 'rahasia1', 'Password dan Ulangi Password tidak sama.'],
    ['Rahasia1', '', 'Password dan Ulangi Password tidak sama.'],
    ['', '', 'Password dibutuhkan'],
  ])('%j and %j send nothing: "%s"', async (password, repeat, message) => {
    const asked = await openPage('0');
    await screen.findByText('Ubah Kata Sandi');
    if (password !== '') fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
    if (repeat !== '') fireEvent.changeText(screen.getByLabelText('Ulangi Kata Sandi'), repeat);
    fireEvent.press(screen.getByText('Ubah Password'));
    expect(await screen.findByText('Ubah Password Gagal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });

  it('sends one request for two taps and, answered with 201, opens the home tab with the result', async () => {
    const asked = await openPage('1');
    await screen.findByText('Buat Kata Sandi');
    fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'Rahasia1');
    fireEvent.changeText(screen.getByLabelText('Ulangi Kata Sandi'), 'Rahasia1');
    fireEvent.press(screen.getByText('Buat Password'));
    // Nothing is awaited between the taps, so the second one lands while the first request is
    // still unanswered.
    fireEvent.press(screen.getByText('Buat Password'));
    expect(await screen.findByText('Buat Password Berhasil')).toBeOnTheScreen();
    // The form is gone from the stack: the result dialog lies directly on the home route.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '__modal']));
    expect(asked).toHaveLength(1);
  });
});
