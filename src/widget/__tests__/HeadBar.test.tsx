/*
 * Checks the bar's tint calculation by itself, then the bar on an inner page that was pushed from
 * a home page. Starting from home gives the back icon a real route to return to, so the route
 * names tell a pop from a push.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { HeadBar, headBarTint, type HeadBarProps } from '../HeadBar';
import { Text } from '../Text';
import { routeNames } from '../../../test/routeNames';

beforeEach(() => jest.useFakeTimers());

describe('headBarTint', () => {
  // The offset changes only the top byte, the alpha, which grows from 0 at offset 0 to 255 at 30
  // and is held at those ends. Offset 1 gives 255 / 30 = 8.5, rounded to 9 (0x09); offset 15 gives
  // 127.5, rounded to 128 (0x80).
  it.each([
    [-5, 0x00e4f9ff],
    [0, 0x00e4f9ff],
    [1, 0x09e4f9ff],
    [15, 0x80e4f9ff],
    [30, 0xffe4f9ff],
    [300, 0xffe4f9ff],
  ])('at offset %s is %s', (offset, argb) => {
    expect(headBarTint(offset)).toBe(argb);
  });
});

function renderBar(props: Partial<HeadBarProps>) {
  function Home() {
    return <Text onPress={() => NavigationService.instance.pushNamed('/berita')}>home page</Text>;
  }
  function Inner() {
    return <HeadBar title="Inner" actionIcon="" scrollOffset={0} {...props} />;
  }
  render(<AppNavigator routes={{ '/home': Home, '/berita': Inner }} initialRoute="/home" />);
}

async function openInner() {
  fireEvent.press(await screen.findByText('home page'));
  return screen.findByLabelText('back');
}

describe('HeadBar', () => {
  // A named back route is pushed on top, so the inner page stays beneath it; null and an absent
  // prop both pop back to home.
  it.each([
    [{ backRoute: '/home' as const }, ['/home', '/berita', '/home']],
    [{ backRoute: null }, ['/home']],
    [{}, ['/home']],
  ])('with %j the back icon leaves %j', async (props, routes) => {
    renderBar(props);
    fireEvent.press(await openInner());
    expect(routeNames()).toEqual(routes);
  });

  it('shows "null" for an absent title and no action without an icon', async () => {
    renderBar({ title: undefined });
    await openInner();
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs the action of its icon', async () => {
    const onAction = jest.fn();
    renderBar({ actionIcon: 'assets/icons/success.png', onAction });
    await openInner();
    // The back icon is the button at index 0, so the action comes at index 1.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
