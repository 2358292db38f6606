import type { Color } from './HexColor';

// Material red, green and amber.
const COLORS: Record<string, Color> = {
  '0': 0xfff44336,
  '1': 0xff4caf50,
  '2': 0xffffc107,
};

/** The colour of a customer status ("0" Non Aktif, "1" Aktif, "2" Segel); null for any other value. */
export function customerStatusColor(statusCore: string | null | undefined): Color | null {
  return statusCore != null && Object.hasOwn(COLORS, statusCore) ? COLORS[statusCore] : null;
}

const LABELS: Record<string, string> = { '0': 'Non Aktif', '1': 'Aktif', '2': 'Segel' };

/** The label of a customer status; "" for any other value. */
export function customerStatusLabel(statusCore: string | null | undefined): string {
  return statusCore != null && Object.hasOwn(LABELS, statusCore) ? LABELS[statusCore] : '';
}
