const two = (n: number) => String(n).padStart(2, '0');

/** The local time cut to the minute, as "2024-03-05 07:09:00". */
export function dateLine(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

/** The meter photo's stamp: four lines, each ended by a line feed; "null" stands for no customer number. */
export function watermarkText(customerId: string | null, date: string): string {
  return `LAYANPIPA\n${customerId ?? 'null'}\nPerumdam Kalimaya\n${date}\n`;
}
