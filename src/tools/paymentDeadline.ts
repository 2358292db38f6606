const two = (n: number) => String(n).padStart(2, '0');

/** The whole number of the digits of `text` from `start`, two characters; NaN when they are not both digits. */
function digits(text: string, start: number): number {
  const part = text.slice(start, start + 2);
  return /^[0-9]{2}$/.test(part) ? Number(part) : NaN;
}

/**
 * The deadline of a virtual account, in the phone's local time, from the service's date text
 * (yyyymmdd, of which only the last two digits of the year count: always 20xx) and time text
 * (hhmmss). Parts out of range carry over as the calendar does (hour 24 is 00:00 of the next day).
 * Null when a part is missing or not digits.
 */
export function paymentDeadline(validDate: string | null | undefined, validTime: string | null | undefined): Date | null {
  const d = validDate ?? '';
  const t = validTime ?? '';
  const parts = [2000 + digits(d, 2), digits(d, 4), digits(d, 6), digits(t, 0), digits(t, 2), digits(t, 4)];
  if (parts.some(Number.isNaN)) return null;
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour, minute, second, 0);
}

/** "2024-01-31 23:59:59"; "-" when there is no deadline. */
export function deadlineText(deadline: Date | null): string {
  if (!deadline) return '-';
  const date = `${deadline.getFullYear()}-${two(deadline.getMonth() + 1)}-${two(deadline.getDate())}`;
  return `${date} ${two(deadline.getHours())}:${two(deadline.getMinutes())}:${two(deadline.getSeconds())}`;
}

/** Whole seconds from `now` to the deadline, the fraction dropped; 0 once it has passed or when there is none. */
export function remainingSeconds(deadline: Date | null, now: number): number {
  if (!deadline) return 0;
  return Math.max(0, Math.trunc((deadline.getTime() - now) / 1000));
}
