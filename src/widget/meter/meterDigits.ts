export type DigitIndex = 0 | 1 | 2 | 3 | 4;

/** A digit as last edited: undefined while its box was not edited (or box 5 was just emptied). */
export type Digits = readonly [string?, string?, string?, string?, string?];

export interface DigitEdit {
  digits: Digits;
  /** The box that takes the focus; null leaves it where it is. */
  focus: DigitIndex | null;
}

/** What an edit of a digit box does: forward on a character, back on a deletion; box 5 forgets an emptied digit. */
export function meterDigitEdit(digits: Digits, box: DigitIndex, text: string): DigitEdit {
  const next = [...digits] as [string?, string?, string?, string?, string?];
  next[box] = box === 4 && text === '' ? undefined : text;
  let focus: DigitIndex | null;
  if (box === 0) focus = text === '' ? null : 1;
  else if (box === 4) focus = text === '' ? 3 : null;
  else focus = ((text === '' ? box - 1 : box + 1) as DigitIndex);
  return { digits: next, focus };
}

export type MainButton = 'takePhoto' | 'photoLoading' | 'inactiveSend' | 'send';

/** The bottom button: take a photo first, then send once every digit box was edited. */
export function meterMainButton(hasPhoto: boolean, isPhotoLoading: boolean, digits: Digits): MainButton {
  if (!hasPhoto) return isPhotoLoading ? 'photoLoading' : 'takePhoto';
  return [0, 1, 2, 3, 4].every((i) => digits[i] !== undefined) ? 'send' : 'inactiveSend';
}
