/*
 * Checks where the splash screen leads and when, using fake timers so that three seconds pass at
 * once. Each test mounts the navigator, moves the clock and compares the names on the stack. The
 * value stored under "auth" picks the destination, and the remaining tests cover what happens to
 * screens below the splash and to a splash that was left early.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { preferences } from '../../../test/fakes/preferences';
import { AppNavigator } from '../../navigation/AppNavigator';
import { SplashPage } from '../SplashPage';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

const routes = {
  '/splash': SplashPage,
  '/home': () => <Text>tab shell</Text>,
  '/welcome': () => <Text>welcome slides</Text>,
};

// Must be in place before a page mounts, or its timer would be a real one that the tests can't
// advance.
beforeEach(() => jest.useFakeTimers());

describe('SplashPage', () => {
  // Absent, empty and exactly "null" count as not signed in. Anything else leads home without its
  // form being checked: "x" passes, and so does "NULL", as the comparison is case-sensitive.
  it.each([
    ['nothing stored', '/welcome', undefined],
    ['the empty text', '/welcome', ''],
    ['the text "null"', '/welcome', 'null'],
    ['a one-letter token', '/home', 'x'],
    ['a token', '/home', 'eyJhbGciOiJIUzI1NiJ9.e30.sig'],
    ['"NULL" in capitals', '/home', 'NULL'],
  ])('with %s under "auth" leads to %s after three seconds', async (_, route, auth) => {
    if (auth !== undefined) preferences.values.set('auth', auth);
    render(<AppNavigator routes={routes} initialRoute="/splash" />);
    await screen.findByTestId('splash');

    // One millisecond short of the delay nothing may have moved; the single one added below
    // completes 3000. Together they pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(routeNames()).toEqual(['/splash']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual([route]);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('replaces the whole stack, also when it was opened on top of other screens', async () => {
    render(<AppNavigator routes={routes} initialRoute="/welcome" />);
    await screen.findByText('welcome slides');
    act(() => NavigationService.instance.pushNamed('/splash'));
    await act(async () => jest.advanceTimersByTime(3000));
    // Replacing only the top screen would give "/welcome" twice, so a single entry shows that the
    // old stack was dropped.
    expect(routeNames()).toEqual(['/welcome']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('leads nowhere once it is gone', async () => {
    render(<AppNavigator routes={routes} initialRoute="/welcome" />);
    await screen.findByText('welcome slides');
    act(() => NavigationService.instance.pushNamed('/splash'));
    act(() => NavigationService.instance.navigationKey.goBack());
    // Gives the stack a shape that a late jump would destroy: a timer still running would reduce
    // it to "/welcome" alone, which couldn't be told apart if nothing had been pushed.
    act(() => NavigationService.instance.pushNamed('/home'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['/welcome', '/home']);
  });
});
