export type CountdownUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export interface CountdownGroup {
  unit: CountdownUnit;
  /** At least two digits. */
  digits: string;
}

/**
 * The groups a countdown shows for the time left: a unit shows only while the whole time left is at
 * least one of it, so leading empty units are hidden; nothing at all once no time is left.
 */
export function countdownGroups(seconds: number): CountdownGroup[] {
  const s = Math.max(0, Math.trunc(seconds));
  const groups: [CountdownUnit, number, number][] = [
    ['days', 86_400, Math.floor(s / 86_400)],
    ['hours', 3_600, Math.floor(s / 3_600) % 24],
    ['minutes', 60, Math.floor(s / 60) % 60],
    ['seconds', 1, s % 60],
  ];
  return groups
    .filter(([, size]) => s >= size)
    .map(([unit, , value]) => ({ unit, digits: String(value).padStart(2, '0') }));
}

/** Between the groups: colons, or a word after each unit. */
export type CountdownSeparator = ':' | Record<CountdownUnit, string>;

/** The countdown as one text, as it reads on the screen. */
export function countdownText(seconds: number, separator: CountdownSeparator): string {
  const groups = countdownGroups(seconds);
  if (separator === ':') return groups.map((g) => g.digits).join(':');
  return groups.map((g) => `${g.digits} ${separator[g.unit]}`).join(' ');
}
