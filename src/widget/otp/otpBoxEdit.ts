export type BoxIndex = 0 | 1 | 2 | 3;

export interface BoxEditEffect {
  /** The box that takes the focus; null leaves it where it is. */
  focus: BoxIndex | null;
  /** Whether the edit starts the check (the last box); the others end a finished check's "Mengirim OTP". */
  check: boolean;
}

/** What an edit of a code box does: forward on a digit, back on a deletion, the last box checks. */
export function otpBoxEdit(box: BoxIndex, filled: boolean): BoxEditEffect {
  switch (box) {
    case 0:
      return { focus: filled ? 1 : null, check: false };
    case 1:
      return { focus: filled ? 2 : 0, check: false };
    case 2:
      return { focus: filled ? 3 : 1, check: false };
    case 3:
      return { focus: filled ? null : 2, check: true };
  }
}
