import { useState } from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localNotifications } from '../../../test/fakes/localNotifications';
import { push } from '../../../test/fakes/push';
import { NavigationService } from '../../navigation/NavigationService';
import type { PushMessage } from '../../platform/push';
import { AppNavigator } from '../../navigation/AppNavigator';
import { MODAL_ROUTE } from '../../widget/ModalRoute';
import { HomeApp } from '../HomeApp';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

// The tab screens stand in as counters, so that a test sees whether a tab was made afresh.
jest.mock('../FaqPage', () => ({ FaqPage: () => <MockCounter name="faq" /> }));
jest.mock('../HomePage', () => ({ HomePage: () => <MockCounter name="home" /> }));
// The profile tab stands in too: the real one asks the service, whose answers would land after a test ends.
jest.mock('../ProfilePage', () => ({ ProfilePage: MockProfile }));

function MockProfile() {
  return <Text>profile screen</Text>;
}

/**
 * The count lives in component state: it survives while the tab stays mounted and starts at 0
 * again when the tab is rebuilt.
 */
function MockCounter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <Text onPress={() => setTaps(taps + 1)}>{`${name} tab, ${taps} taps`}</Text>;
}

const routes = { '/home': HomeApp, '/login': () => <Text>login</Text> };

beforeEach(() => jest.useFakeTimers());

/**
 * Without an index no params are passed at all, so the shell has to pick its own default tab.
 */
async function openShell(tabIndex?: number) {
  render(<AppNavigator routes={routes} initialRoute="/home" initialParams={tabIndex === undefined ? undefined : { tabIndex }} />);
  await screen.findByRole('tab', { name: 'Beranda' });
}

/**
 * Lists each tab marked as selected, so a test also fails when two are highlighted or none is.
 */
const selectedTab = () =>
  ['FAQ', 'Beranda', 'Profil'].filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);

describe('HomeApp tabs', () => {
  it('"/home" starts on the home tab', async () => {
    await openShell();
    expect(selectedTab()).toEqual(['Beranda']);
    expect(screen.getByText('home tab, 0 taps')).toBeTruthy();
  });

  it('opened with index 2 shows the profile tab with "Profil" highlighted', async () => {
    await openShell(2);
    expect(selectedTab()).toEqual(['Profil']);
    // Both counters contain "tab, " in their text; finding none shows that neither the home nor
    // the FAQ tab is mounted.
    expect(screen.queryByText(/tab, /)).toBeNull();
  });

  it('makes a tab afresh when switching to it, and keeps it on a tap on the tab shown', async () => {
    await openShell();
    fireEvent.press(screen.getByText('home tab, 0 taps'));
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    // The tap on the tab already shown did not reset the count, so the screen was kept.
    expect(screen.getByText('home tab, 1 taps')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
    expect(selectedTab()).toEqual(['FAQ']);
    expect(screen.getByText('faq tab, 0 taps')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('home tab, 0 taps')).toBeTruthy();
  });
});

/**
 * An undefined `popup` leaves the key out of `data` altogether. The Android part is an empty
 * object, as its presence alone makes the difference.
 */
const message = (popup?: unknown, android = true): PushMessage => ({
  notification: { title: 'Tagihan Baru', body: 'Tagihan bulan ini sudah terbit', android: android ? {} : undefined },
  data: popup === undefined ? {} : { popup },
});

async function subscribed(count = 1) {
  await waitFor(() => expect(push.handlers.size).toBe(count));
}

const dialogShown = () => screen.queryByText('Tagihan Baru') !== null;

describe('HomeApp foreground push messages', () => {
  it('sets up presentation, the local-notification service and the "mychannel" channel', async () => {
    await openShell(2);
    await subscribed();
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(localNotifications.initialized).toBe(1);
    expect(localNotifications.channels).toEqual([
      {
        id: 'mychannel',
        name: 'title',
        description: null,
        groupId: null,
        showBadge: true,
        importance: 'max',
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
  });

  // Only full permission counts: "provisional" is treated like a refusal, and so is a request that
  // fails.
  it.each(['denied', 'notDetermined', 'provisional', new Error('platform failed')] as const)(
    'sets up nothing when the permission request answers %s',
    async (answer) => {
      push.permission = answer;
      await openShell(2);
      await waitFor(() => expect(push.permissionRequests).toBe(1));
      // Gives the shell time to act on the answer; otherwise the checks for no handlers and no
      // channels would pass too early.
      await act(async () => {});
      expect(push.handlers.size).toBe(0);
      expect(localNotifications.channels).toEqual([]);
    },
  );

  // Only the exact text "false" and the boolean false hold the dialog back. "False", "0" and a
  // missing key let it show. The second column fills the test title and also gives the expected
  // result.
  it.each([
    ['the text "false"', 'no', 'false'],
    ['false', 'no', false],
    ['the text "False"', 'a', 'False'],
    ['the text "0"', 'a', '0'],
    ['absent', 'a', undefined],
  ])('with "popup" %s, %s dialog shows ten seconds later', async (_, shows, popup) => {
    const dialog = shows === 'a';
    await openShell(2);
    await subscribed();
    act(() => push.emit(message(popup)));

    // Stops one millisecond short: 9999 shows nothing yet, and 9999 + 1 = 10,000 is the moment the
    // dialog may appear.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(dialogShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dialogShown()).toBe(dialog);
    if (dialog) {
      expect(screen.getByText('Tagihan bulan ini sudah terbit')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(dialogShown()).toBe(false));
    }
  });

  it('shows a local notification at once for a message with an Android part, none for one without', async () => {
    await openShell(2);
    await subscribed();
    act(() => push.emit(message(undefined, false)));
    expect(localNotifications.shown).toEqual([]);

    // `popup` is "false" here and the notification still appears, so that flag governs only the
    // dialog.
    act(() => push.emit(message('false')));
    await act(async () => {});
    expect(localNotifications.shown).toEqual([
      { id: expect.any(String), title: 'Tagihan Baru', body: 'Tagihan bulan ini sudah terbit', channelId: 'mychannel' },
    ]);
  });

  it('shows nothing for a message without a notification part', async () => {
    await openShell(2);
    await subscribed();
    act(() => push.emit({ data: { popup: 'true' } }));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(localNotifications.shown).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows a title-only message with its title and "OK"', async () => {
    await openShell(2);
    await subscribed();
    // This message has no body and no `data` either, so both must be treated as optional.
    act(() => push.emit({ notification: { title: 'Info' } }));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows no dialog when the tab shell is gone before the ten seconds, and stops listening', async () => {
    await openShell(2);
    await subscribed();
    // The ten-second wait is already running when the shell is removed on the next line; the
    // pending dialog must not open over "/login".
    act(() => push.emit(message()));
    act(() => NavigationService.instance.resetTo('/login'));
    await waitFor(() => expect(push.handlers.size).toBe(0));

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(dialogShown()).toBe(false);
    expect(routeNames()).toEqual(['/login']);
  });

  it('with a tab shell pushed on another, only the upper one answers: one notification, one dialog', async () => {
    await openShell(1);
    await subscribed();
    act(() => NavigationService.instance.pushNamed('/home', { tabIndex: 2 }));
    // The second request shows that the upper shell has begun its setup. Waiting only for one
    // handler could succeed at once, with the lower shell's handler still in place.
    await waitFor(() => expect(push.permissionRequests).toBe(2));
    await subscribed(1);

    act(() => push.emit(message()));
    await act(async () => {});
    expect(localNotifications.shown).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(10_000));
    // A single modal route on top shows that the lower shell did not open a dialog of its own.
    expect(routeNames()).toEqual(['/home', '/home', MODAL_ROUTE]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/home']));

    // Back on top, the lower shell listens again.
    act(() => NavigationService.instance.navigationKey.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    await subscribed(1);
    act(() => push.emit(message()));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(routeNames()).toEqual(['/home', MODAL_ROUTE]);
    expect(dialogShown()).toBe(true);
  });

  it('keeps listening under a screen that is not a tab shell, and under its own dialogs', async () => {
    await openShell(1);
    await subscribed();
    act(() => NavigationService.instance.pushNamed('/login'));
    await screen.findByText('login');
    act(() => push.emit(message()));
    await act(async () => jest.advanceTimersByTime(10_000));
    // Sent while the first dialog is open above "/login". The second modal route in the stack
    // shows that neither of them stopped the shell from listening.
    act(() => push.emit({ notification: { title: 'Gangguan Air', body: 'Aliran terhenti sementara' } }));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(routeNames()).toEqual(['/home', '/login', MODAL_ROUTE, MODAL_ROUTE]);
    expect(push.handlers.size).toBe(1);
  });
});
