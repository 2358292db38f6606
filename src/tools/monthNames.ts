const LONG = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const CHART = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The English name of a month number; numbers outside 1 to 12 roll into the neighbouring year (0 is December). */
export function monthName(month: number | null | undefined): string {
  if (month == null || !Number.isInteger(month)) return '';
  return LONG[(((month - 1) % 12) + 12) % 12];
}

/** The usage chart's label of position x: "Jan" for 0 to "Dec" for 11, none elsewhere. */
export function chartMonthLabel(x: number): string {
  return Number.isInteger(x) && x >= 0 && x < 12 ? CHART[x] : '';
}

/** Year, hyphen, month, cut from a text that starts yyyymm: "202401..." gives "2024-01". */
export function yearMonthText(text: string | null | undefined): string {
  const t = text ?? 'null';
  return `${t.slice(0, 4)}-${t.slice(4, 6)}`;
}

/** Month, slash, "20" and the year's last two digits, cut from a date text yyyymmdd: "20240131" gives "01/2024". */
export function monthYearText(validDate: string | null | undefined): string {
  const d = validDate ?? 'null';
  return `${d.slice(4, 6)}/20${d.slice(2, 4)}`;
}
