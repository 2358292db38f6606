/*
 * Generates notifications for two users by cycling through canned texts. The id drives everything:
 * remainders choose category and text, and the distance from the last id sets the age. Ids run on
 * from the first user to the second, so they stay unique across the list.
 */
import { daysBefore } from '../dates';
import type { Notification } from '../records';

/**
 * Keyed by category id. Each list needs at least one pair, since id % 0 is NaN and destructuring
 * the missing entry would throw.
 */
const TEXTS: Record<number, [string, string][]> = {
  1: [
    ['Tagihan Baru Telah Terbit', 'Tagihan air bulan ini telah terbit. Silakan lakukan pembayaran sebelum tanggal 20 untuk menghindari denda.'],
    ['Pengingat Pembayaran', 'Tagihan Anda akan jatuh tempo dalam 3 hari. Bayar sekarang melalui menu Pembayaran.'],
    ['Pembayaran Berhasil', 'Terima kasih, pembayaran tagihan air Anda telah kami terima.'],
  ],
  2: [
    ['Gangguan Pengaliran Air', 'Pengaliran air di wilayah Anda terganggu karena perbaikan pipa. Air diperkirakan mengalir kembali pukul 18.00 WIB.'],
    ['Pemeliharaan Jaringan', 'Akan dilakukan pemeliharaan jaringan pipa distribusi. Mohon siapkan cadangan air secukupnya.'],
  ],
  3: [
    ['Laporan Baca Meter Diterima', 'Laporan baca meter Anda telah diterima dan sedang diverifikasi oleh petugas.'],
    ['Jam Layanan Loket', 'Loket pembayaran kantor pusat buka Senin sampai Sabtu pukul 08.00 sampai 15.00 WIB.'],
  ],
};

/**
 * Twenty-five notifications for the first user (ids 1 to 25, over categories 1 to 3, the four
 * newest unread) and three for the second. Category 4 ("Promo") has none.
 */
export function seedNotifications(now: Date): Notification[] {
  const list: Notification[] = [];
  for (let id = 1; id <= 25; id++) {
    // Id 25 gives 25 % 3 + 1 = category 2, whose two texts are then indexed by 25 % 2 = 1.
    const categoryId = (id % 3) + 1;
    const texts = TEXTS[categoryId];
    const [title, content] = texts[id % texts.length];
    list.push({ id, userId: 1, categoryId, title, content, status: id > 21 ? 0 : 1, date: daysBefore(now, (25 - id) * 2, 1) });
  }
  for (let id = 26; id <= 28; id++) {
    // The fixed 3 relies on category 1 having three texts; ids 26, 27 and 28 take indexes 2, 0 and
    // 1.
    const [title, content] = TEXTS[1][id % 3];
    list.push({ id, userId: 2, categoryId: 1, title, content, status: id === 28 ? 0 : 1, date: daysBefore(now, 28 - id, 5) });
  }
  return list;
}
