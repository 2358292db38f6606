/*
 * Maps an application's status code to the label and colour of its badge.
 */
import { palette } from '../../tools/ColorList';

/** The badge of an application's status text ("null" when absent). */
export function applicationStatus(status: string): { statusLabel: string; statusColor: string } {
  switch (status) {
    case '0':
      return { statusLabel: 'Ditolak', statusColor: '#FC0404' };
    case '5':
      return { statusLabel: 'Disetujui', statusColor: palette.success };
    case '1':
      return { statusLabel: 'Diproses', statusColor: palette.highlight };
    // Any other text, "null" included, gives an empty label in the muted colour instead of
    // failing.
    default:
      return { statusLabel: '', statusColor: palette.muted };
  }
}
