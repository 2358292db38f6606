/** The badge of an application's status text ("null" when absent). */
export function applicationStatus(status: string): { statusLabel: string; statusColor: string } {
  switch (status) {
    case '0':
      return { statusLabel: 'Ditolak', statusColor: '#FC0404' };
    case '5':
      return { statusLabel: 'Disetujui', statusColor: '#11DE80' };
    case '1':
      return { statusLabel: 'Diproses', statusColor: '#01C3FF' };
    default:
      return { statusLabel: '', statusColor: '#BBBBBB' };
  }
}
