/*
 * Renders two standalone demo screens in the navigator and checks what each shows first and how it
 * reacts to presses and a swipe. The route table holds just these two, and each test picks its
 * screen through `initialRoute`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { PopUpModalPage } from '../PopUpModalPage';
import { TestPage } from '../TestPage';
import { routeNames } from '../../../test/routeNames';

const routes = { '/popupmodal': PopUpModalPage, '/test': TestPage };

describe('the unlinked demo screens', () => {
  it('"/popupmodal" shows the notice, and "OK" changes nothing', async () => {
    render(<AppNavigator routes={routes} initialRoute="/popupmodal" />);
    await screen.findByText('Password Anda telah terganti \n Gunakan kata sandi baru Anda pada saat Log-In ke akun Anda');
    fireEvent.press(screen.getByText('OK'));
    expect(routeNames()).toEqual(['/popupmodal']);
  });

  it('"/test" starts on "Tab 1"; a tap on "Tab 3" shows its content and colours its label green', async () => {
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('Display Tab 1');
    // Queries find the content of the chosen tab only, so its absence here proves that tab 3 is
    // not yet shown.
    expect(screen.queryByText('Display Tab 3')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Tab 3' }));
    expect(screen.getByText('Display Tab 3')).toBeTruthy();
    expect(screen.queryByText('Display Tab 1')).toBeNull();
    // Flattened first, because a style prop may be a nested array with no `color` of its own.
    expect(StyleSheet.flatten(screen.getByText('Tab 3').props.style).color).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('Tab 1').props.style).color).toBe('black');
  });

  it('a sideways swipe chooses the tab it lands on', async () => {
    render(<AppNavigator routes={routes} initialRoute="/test" />);
    await screen.findByText('Display Tab 1');
    const pages = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The test renderer computes no layout, so the width is supplied by hand before the swipe. An
    // offset of 780 at a width of 390 is page 2, counted from 0, which is "Tab 3".
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(screen.getByText('Display Tab 3')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tab 3' })).toBeSelected();
  });
});
