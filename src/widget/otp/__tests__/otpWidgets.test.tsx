import { render, screen } from '@testing-library/react-native';

import { otpBoxEdit, type BoxIndex } from '../otpBoxEdit';
import { OtpCountdown } from '../OtpCountdown';
import { countdownText } from '../../../tools/countdownGroups';

describe('otpBoxEdit', () => {
  it.each([
    [0, true, 1, false],
    [0, false, null, false],
    [1, true, 2, false],
    [1, false, 0, false],
    [2, true, 3, false],
    [2, false, 1, false],
    [3, true, null, true],
    [3, false, 2, true],
  ] as const)('box %i filled %s: focus %s, check %s', (box, filled, focus, check) => {
    expect(otpBoxEdit(box as BoxIndex, filled)).toEqual({ focus, check });
  });
});

describe('countdownText with colons, as the code page counts', () => {
  it.each([
    [90, '01:30'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '59'],
    [9, '09'],
    [1, '01'],
  ])('%i seconds: %s', (seconds, text) => expect(countdownText(seconds, ':')).toBe(text));
});

describe('OtpCountdown', () => {
  it('shows the seconds it is given and reports zero once', () => {
    const onDone = jest.fn();
    const { rerender } = render(<OtpCountdown seconds={90} onDone={onDone} />);
    const shown = () => screen.getByTestId('otp-countdown').props.children;
    expect(shown()).toBe('01:30');
    rerender(<OtpCountdown seconds={60} onDone={onDone} />);
    expect(shown()).toBe('01:00');
    rerender(<OtpCountdown seconds={59} onDone={onDone} />);
    expect(shown()).toBe('59');
    rerender(<OtpCountdown seconds={1} onDone={onDone} />);
    expect(shown()).toBe('01');
    expect(onDone).not.toHaveBeenCalled();
    rerender(<OtpCountdown seconds={0} onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
    rerender(<OtpCountdown seconds={0} onDone={() => onDone()} />);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
