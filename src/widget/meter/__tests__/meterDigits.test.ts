/*
 * Checks the two pure rules behind the digit boxes with tables of cases: where the focus goes and
 * what is stored after an edit, and which main button follows from photo, loading and digits.
 */
import { meterDigitEdit, meterMainButton, type DigitIndex, type Digits } from '../meterDigits';

/**
 * Every box starts filled, so a change to a box other than the edited one would show up.
 */
const ALL: Digits = ['1', '2', '3', '4', '5'];

describe('meterDigitEdit', () => {
  it.each<[DigitIndex, string, DigitIndex | null, string | undefined]>([
    [0, '7', 1, '7'],
    [0, '', null, ''],
    [1, '7', 2, '7'],
    [1, '', 0, ''],
    [2, '', 1, ''],
    [3, '7', 4, '7'],
    [3, '', 2, ''],
    [4, '7', null, '7'],
    [4, '', 3, undefined],
    [2, '.', 3, '.'],
  ])('box %p edited to %j: focus %p, digit %p', (box, text, focus, digit) => {
    // Box 4 with an empty text, for example, must give focus 3 and an undefined digit, with the
    // first four digits unchanged.
    const edit = meterDigitEdit(ALL, box, text);
    expect(edit.focus).toBe(focus);
    expect(edit.digits[box]).toBe(digit);
    expect(edit.digits.filter((_, i) => i !== box)).toEqual(ALL.filter((_, i) => i !== box));
  });
});

describe('meterMainButton', () => {
  it.each<[boolean, boolean, Digits, string]>([
    [false, false, ALL, 'takePhoto'],
    [false, true, ALL, 'photoLoading'],
    [true, false, ['1', '2', '3', '4'], 'inactiveSend'],
    [true, true, [undefined, '2', '3', '4', '5'], 'inactiveSend'],
    [true, false, ALL, 'send'],
    // An emptied box 1 to 4 still counts as edited: the send itself refuses it.
    [true, false, ['', '2', '3', '4', '5'], 'send'],
  ])('photo %p, loading %p, digits %j: %s', (hasPhoto, loading, digits, button) => {
    expect(meterMainButton(hasPhoto, loading, digits)).toBe(button);
  });
});
