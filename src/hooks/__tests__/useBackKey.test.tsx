/*
 * Runs a real navigator over three small screens and presses the fake back key, then reads the
 * outcome from the names left on the route stack. Each case starts from `openOwn`, which leaves
 * `/tnc` focused above `/test`. The handler of `/tnc` resets the stack, so a press it took looks
 * different from one that closed the top route.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backKey } from '../../../test/fakes/backKey';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppNavigator } from '../../navigation/AppNavigator';
import { openModal } from '../../widget/ModalRoute';
import { useBackKey } from '../useBackKey';
import { Text } from '../../widget/Text';
import { routeNames } from '../../../test/routeNames';

function First() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.push('/tnc')}>
      <Text>first</Text>
    </Pressable>
  );
}

function OwnKey() {
  useBackKey(() => {
    NavigationService.instance.resetTo('/faq');
    return true;
  });
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.push('/faq')}>
      <Text>own</Text>
    </Pressable>
  );
}

function Plain() {
  return <Text>plain</Text>;
}

/**
 * `/faq` is reached in two ways: the handler's reset leaves it alone on the stack, while a push
 * puts it third.
 */
const routes = { '/test': First, '/tnc': OwnKey, '/faq': Plain };

async function openOwn() {
  render(<AppNavigator routes={routes} initialRoute="/test" />);
  fireEvent.press(await screen.findByText('first'));
  await screen.findByText('own');
}

describe('useBackKey', () => {
  it('lets the focused screen take the press', async () => {
    await openOwn();
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/faq']);
  });

  it('closes a screen without its own handling, and a screen above stops the one below from hearing it', async () => {
    await openOwn();
    fireEvent.press(screen.getByText('own'));
    await screen.findByText('plain');
    // Had the covered `/tnc` still heard the press, its reset would have left only `/faq`.
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/test', '/tnc']);
  });

  it('leaves a dialog above the screen to the default, which closes the dialog', async () => {
    await openOwn();
    act(() => {
      openModal(() => <Text>dialog</Text>);
    });
    await screen.findByText('dialog');
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/test', '/tnc']);
  });
});
