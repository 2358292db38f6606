/*
 * Builds the seeded complaint conversations, each an issue holding its own list of messages.
 * message() turns positional arguments into a chat record, and seedIssues places those records at
 * times counted back from now. Issues refer to users by userId and to connections by customerId,
 * so both must exist among the seeded accounts and registrations.
 */
import { daysBefore, type DateZone } from '../dates';
import type { ChatMessage, Issue } from '../records';

/**
 * Exported as well as used here, where it opens each seeded conversation as a message from the
 * operator's side.
 */
export const OPERATOR_GREETING =
  'Halo, terima kasih telah menghubungi Layanan Pelanggan Perumdam Kalimaya. Saya Rina, ada yang bisa kami bantu?';

/**
 * image comes before zone, so a text message with a zone has to pass an empty image explicitly.
 * The zone is only stored beside the date; the date itself is not shifted here, and zone stays
 * undefined when left out.
 */
function message(text: string, isSentByMe: boolean, date: Date, image = '', zone?: DateZone): ChatMessage {
  return { text, image, isSentByMe, date, zone };
}

/**
 * Complaints in every status, with conversations; the first one spans two days and writes its
 * dates in every manner the service has used: local time without a zone, UTC and "+07:00".
 */
export function seedIssues(baseUrl: string, now: Date): Issue[] {
  // day3 serves both as createdAt and as the date of the first message, so the two share one Date
  // object. Later messages are built as new Date(day3.getTime() + offset), which leaves the shared
  // object untouched; calling a setter on it would move both.
  const day3 = daysBefore(now, 3);
  const day2 = daysBefore(now, 2);
  // The topic is stored as text and matches a name in TOPICS, not its _id, so renaming a topic
  // there leaves these issues with the old wording. Messages are listed in conversation order. The
  // status 3 issue is the one with a rating above 0.
  return [
    {
      _id: '65a1f0c2e4b0a1b2c3d4e501', userId: 1, topic: 'Air Keruh', complaint: '', customerId: '1001234501',
      status: 1, rating: 0, createdAt: day3,
      messages: [
        message(OPERATOR_GREETING, false, day3),
        message('Air di rumah saya keruh dan berwarna kecoklatan sejak pagi.', true, new Date(day3.getTime() + 60_000), '', 'utc'),
        message('', true, new Date(day3.getTime() + 120_000), `${baseUrl}/static/chat-air-keruh.png`, 'wib'),
        message('Baik, kami catat. Apakah air masih keruh setelah kran dibuka beberapa menit?', false, new Date(day3.getTime() + 300_000), '', 'utc'),
        message('Masih keruh, Bu.', true, day2, '', 'wib'),
        message('Petugas kami akan datang memeriksa jaringan di wilayah Anda hari ini. Mohon ditunggu.', false, new Date(day2.getTime() + 600_000)),
      ],
    },
    {
      _id: '65a1f0c2e4b0a1b2c3d4e502', userId: 1, topic: 'Tagihan Tidak Sesuai', complaint: '', customerId: '1001234501',
      status: 2, rating: 0, createdAt: daysBefore(now, 1),
      messages: [
        message(OPERATOR_GREETING, false, daysBefore(now, 1)),
        message('Tagihan bulan lalu lebih besar dari biasanya.', true, daysBefore(now, 1, -1)),
        message('Kami sudah memeriksa, angka meter bulan lalu sesuai dengan foto petugas. Pemakaian Anda memang naik.', false, daysBefore(now, 1, -2)),
        message('Apakah ada hal lain yang dapat kami bantu?', false, daysBefore(now, 1, -3)),
      ],
    },
    {
      _id: '65a1f0c2e4b0a1b2c3d4e503', userId: 1, topic: 'Kebocoran Pipa', complaint: '', customerId: '1001234501',
      status: 3, rating: 5, createdAt: daysBefore(now, 20),
      messages: [
        message(OPERATOR_GREETING, false, daysBefore(now, 20)),
        message('Ada pipa bocor di depan rumah saya, Jl. Cendana No. 12.', true, daysBefore(now, 20, -1)),
        message('Terima kasih laporannya. Tim perbaikan sudah menuju lokasi.', false, daysBefore(now, 20, -2)),
        message('Pipa sudah diperbaiki, terima kasih.', true, daysBefore(now, 19)),
      ],
    },
    {
      _id: '65a1f0c2e4b0a1b2c3d4e504', userId: 1, topic: 'Air Tidak Mengalir', complaint: '', customerId: '1001234501',
      status: 0, rating: 0, createdAt: daysBefore(now, 0, 1),
      messages: [message(OPERATOR_GREETING, false, daysBefore(now, 0, 1))],
    },
    {
      _id: '65a1f0c2e4b0a1b2c3d4e511', userId: 2, topic: 'Meteran Rusak', complaint: '', customerId: '1001234502',
      status: 1, rating: 0, createdAt: daysBefore(now, 5),
      messages: [
        message(OPERATOR_GREETING, false, daysBefore(now, 5)),
        message('Kaca meter air saya pecah.', true, daysBefore(now, 5, -1)),
      ],
    },
  ];
}
