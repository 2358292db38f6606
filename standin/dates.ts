// Dates as the utility's services write them: local time, Indonesian month names.

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const LONG_MONTHS = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Jan 2026" */
export function shortDate(d: Date): string {
  return `${two(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "5 Januari 2026" */
export function longDate(d: Date): string {
  return `${d.getDate()} ${LONG_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "08:30" */
export function clock(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "05 Jan 2026 08:30" */
export function dateTime(d: Date): string {
  return `${shortDate(d)} ${clock(d)}`;
}

/** "2026-01-05T08:30:00", local time without a zone. */
export function localIso(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${clock(d)}:${two(d.getSeconds())}`;
}

/** How a chat message's date is written: local time without a zone, UTC with "Z", or Western Indonesia Time with "+07:00". */
export type DateZone = 'local' | 'utc' | 'wib';

/** The date-time text of a chat message in the given manner. */
export function zonedIso(d: Date, zone: DateZone = 'local'): string {
  if (zone === 'utc') return d.toISOString();
  if (zone === 'local') return localIso(d);
  const wib = new Date(d.getTime() + 7 * 3600_000);
  const clockText = `${two(wib.getUTCHours())}:${two(wib.getUTCMinutes())}:${two(wib.getUTCSeconds())}`;
  return `${wib.getUTCFullYear()}-${two(wib.getUTCMonth() + 1)}-${two(wib.getUTCDate())}T${clockText}+07:00`;
}

/** "20260105" */
export function compactDate(d: Date): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

/** "083000" */
export function compactTime(d: Date): string {
  return `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
}

/** A date `days` days (and optionally hours) before `from`. */
export function daysBefore(from: Date, days: number, hours = 0): Date {
  return new Date(from.getTime() - (days * 24 + hours) * 3600_000);
}

/** Billing period as six digits, year then month: 202601. */
export function periodOf(year: number, month: number): number {
  return year * 100 + month;
}
