// Texts and numbers share one string store, so each value carries its kind.
export function encodeText(value: string): string {
  return `s${value}`;
}

export function encodeNumber(value: number): string {
  return `n${value}`;
}

export function decodeText(stored: string | null): string | null {
  if (stored === null) return null;
  return stored.slice(1);
}

export function decodeNumber(stored: string | null): number | null {
  if (stored === null || !stored.startsWith('n')) return null;
  const value = Number(stored.slice(1));
  return Number.isNaN(value) ? null : value;
}
