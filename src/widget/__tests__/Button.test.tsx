/*
 * Checks how the button's fill, spinner and tap handling change between its ready, loading and
 * disabled states, with one table row for each.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';

/**
 * The label itself has no fill, so this climbs from it to the nearest ancestor with a background
 * colour. If none has one, the result is undefined and the match below fails.
 */
function fillOf(label: string) {
  let pill = screen.getByText(label).parent;
  while (pill && !StyleSheet.flatten(pill.props.style)?.backgroundColor) pill = pill.parent;
  return StyleSheet.flatten(pill?.props.style);
}

describe('Button', () => {
  it.each([
    { state: 'ready', props: {}, fill: '#0B54CE', spinner: false, taps: 1 },
    { state: 'loading', props: { loading: true }, fill: '#E3E3E3', spinner: true, taps: 0 },
    { state: 'disabled', props: { disabled: true }, fill: '#E3E3E3', spinner: false, taps: 0 },
  ])('$state: fill $fill, spinner $spinner, $taps tap(s) taken, label kept', ({ props, fill, spinner, taps }) => {
    const onPress = jest.fn();
    render(<Button title="Masuk" onPress={onPress} {...props} />);
    expect(fillOf('Masuk')).toMatchObject({ backgroundColor: fill, height: 50 });
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    // The press is sent in the blocked states too, where the handler must stay uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
