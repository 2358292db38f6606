/*
 * Follows the session-expired dialog through its life in a real navigator: opened twice at once,
 * tapped outside, confirmed, and opened again. Both tests end by opening it anew, because whatever
 * keeps a second dialog away must be lifted however the first one went.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';


import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { popUpLogout } from '../popUpLogout';
import { Text } from '../Text';

const routes = {
  '/test': () => <Text>Beranda</Text>,
  '/login': () => <Text>Halaman masuk</Text>,
};

describe('session-expired dialog', () => {
  it('shows once however many answers expire, and "OK" replaces the screen with the login', async () => {
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('Beranda');

    // Both calls fall in one turn, before the first dialog is drawn, so the second cannot rely on
    // finding it on screen.
    act(() => {
      popUpLogout();
      popUpLogout();
    });
    expect(await screen.findAllByText('Sesi Anda Berakhir, Silahkan Login Kembali')).toHaveLength(1);
    expect(screen.getByText('Logout')).toBeTruthy();

    // The barrier tap must leave the dialog open; "OK" is the way on.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('Logout')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Halaman masuk')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    // The old page must be gone from the tree too, and not merely covered by the login.
    expect(screen.queryByText('Beranda')).toBeNull();

    // Once closed, the next expired session shows the dialog again.
    act(() => popUpLogout());
    expect(await screen.findByText('Logout')).toBeTruthy();
  });

  it('shows again after a reset took the dialog away before it was drawn', async () => {
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('Beranda');

    // The home tab sends a 401 to the login screen in the same turn as the dialog opens.
    act(() => {
      popUpLogout();
      NavigationService.instance.resetTo('/login');
    });
    expect(await screen.findByText('Halaman masuk')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();

    // The first dialog's route left the stack without mounting, so no unmount cleanup could
    // announce its end; this call works only if the stack change itself did.
    act(() => popUpLogout());
    expect(await screen.findByText('Logout')).toBeTruthy();
  });
});
