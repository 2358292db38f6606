/*
 * Checks that the busy overlay blocks taps and dims its content, with the content given once as
 * the `child` prop and once as JSX children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressHUD } from '../progressHUD';
import { Text } from '../widget/Text';

describe('ProgressHUD', () => {
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('busy %s: a tap reaches the child %s times, barrier %s', (busy, taps, barrier) => {
    // The child stays rendered while busy, so the press finds it but must not reach its handler.
    const onPress = jest.fn();
    render(<ProgressHUD busy={busy} child={<Text onPress={onPress}>Kirim</Text>} />);
    fireEvent.press(screen.getByText('Kirim'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.queryByTestId('progress-hud-barrier') !== null).toBe(barrier);
  });

  it('lays the grey at 0.3 over the child', () => {
    render(
      <ProgressHUD busy>
        <Text>isi</Text>
      </ProgressHUD>,
    );
    expect(screen.getByText('isi')).toBeTruthy();
    // Children may be plain strings, hence the type check before reading the style.
    const grey = screen.getByTestId('progress-hud-barrier').children[0];
    expect(typeof grey !== 'string' && grey.props.style).toContainEqual({
      backgroundColor: 'rgba(158,158,158,1)',
      opacity: 0.3,
    });
  });
});
