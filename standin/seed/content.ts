/*
 * Supplies the app's editorial content: intro slides, banners, menu, questions and answers, terms,
 * the meter tutorial, notification categories and news. Texts that need no input are constants,
 * while those with image addresses are built from baseUrl on each call. News is generated by
 * cycling through a short list of topics and dating the items back from now. Menu entries are
 * likewise derived from a list of titles, with the position supplying their numbers.
 */
import { daysBefore } from '../dates';
import type { Named, NewsItem } from '../records';

/**
 * The return type is inferred from the literals, so adding or renaming a property here changes the
 * type callers see. Slide ids line up with the picture numbers, intro-1 to intro-3.
 */
export function introSlides(baseUrl: string) {
  return [
    {
      id: 1,
      title: 'Selamat Datang di LAYANPIPA',
      content: 'Layanan pelanggan Perumdam Kalimaya kini ada di genggaman Anda.',
      picture: `${baseUrl}/static/intro-1.png`,
    },
    {
      id: 2,
      title: 'Cek Tagihan dan Bayar dengan Mudah',
      content: 'Lihat tagihan dan pemakaian air setiap bulan, lalu bayar melalui Virtual Account bank pilihan Anda.',
      picture: `${baseUrl}/static/intro-2.png`,
    },
    {
      id: 3,
      title: 'Lapor Angka Meter Sendiri',
      content: 'Foto meter air Anda dan kirimkan angkanya langsung dari rumah.',
      picture: `${baseUrl}/static/intro-3.png`,
    },
  ];
}

/** The home banners; the last one carries a link that is not a web address. */
export function banners(baseUrl: string) {
  // The links take different forms on purpose of content: the first follows baseUrl, the second is
  // a fixed absolute address, and the third uses the tel: scheme, so code that opens them cannot
  // simply prepend a host.
  return [
    {
      id: 1,
      title: 'Bayar Tepat Waktu',
      content: 'Hindari denda keterlambatan dengan membayar sebelum tanggal 20 setiap bulan.',
      picture: `${baseUrl}/static/banner-1.png`,
      link: `${baseUrl}/artikel/1`,
    },
    {
      id: 2,
      title: 'Program Sambungan Murah',
      content: 'Pasang baru lebih hemat dengan potongan biaya hingga 10%.',
      picture: `${baseUrl}/static/banner-2.png`,
      link: 'https://www.perumdamkalimaya.example/sambungan-murah',
    },
    {
      id: 3,
      title: 'Hubungi Kami',
      content: 'Layanan gangguan 24 jam Perumdam Kalimaya.',
      picture: `${baseUrl}/static/banner-3.png`,
      link: 'tel:0265123456',
    },
  ];
}

// The app reads the entries by position: bills, meter reading, new connection, usage, complaints, payment.
const MENU_TITLES = ['Info Tagihan', 'Baca Meter', 'Pasang Baru', 'Info Pemakaian', 'Pengaduan', 'Pembayaran'];

/**
 * Everything that varies comes from the index. The third title has i = 2 and gets id 3,
 * masterMediaId 22, path /menu/3, icon menu-3 and sort 3. Reordering MENU_TITLES therefore moves
 * titles to other ids and icons. The timestamps are fixed strings and do not follow the clock.
 * Property names mix camel case and snake case, and both are part of the object's shape.
 */
export function menuEntries() {
  return MENU_TITLES.map((description, i) => ({
    id: i + 1,
    masterMediaId: 20 + i,
    description,
    level: 1,
    header: 0,
    path: `/menu/${i + 1}`,
    status: 1,
    icon: `menu-${i + 1}`,
    sort: i + 1,
    is_deleted: 0,
    isDisabled: 1,
    deleted_at: null,
    createdById: null,
    updatedById: null,
    deletedById: null,
    created_at: '2023-01-10 08:00:00',
    updated_at: '2024-06-01 08:00:00',
  }));
}

/**
 * Here content is one plain string per entry, unlike the terms below, which are written as
 * Markdown.
 */
export const FAQ = [
  {
    id: 1,
    title: 'Bagaimana cara mendaftar akun LAYANPIPA?',
    content: 'Pilih Daftar, masukkan nomor pelanggan Anda, lalu nomor handphone dan email. Kode OTP akan dikirim melalui WhatsApp untuk verifikasi.',
  },
  {
    id: 2,
    title: 'Kapan batas waktu pembayaran tagihan?',
    content: 'Tagihan bulan berjalan dapat dibayar sampai tanggal 20. Setelah itu akan dikenakan denda keterlambatan.',
  },
  {
    id: 3,
    title: 'Bagaimana cara membayar melalui Virtual Account?',
    content: 'Buka menu Pembayaran, pilih Lanjutkan Pembayaran, pilih bank, lalu transfer sesuai nominal ke nomor Virtual Account yang tampil sebelum batas waktu.',
  },
  {
    id: 4,
    title: 'Apa itu Baca Meter Mandiri?',
    content: 'Anda dapat melaporkan angka meter air sendiri dengan memotret meter. Petugas kami akan memverifikasi laporan Anda.',
  },
  {
    id: 5,
    title: 'Bagaimana cara mengajukan pasang baru?',
    content: 'Pilih menu Pasang Baru, tentukan titik pemasangan di peta, unggah foto KTP dan PBB, lalu pilih metode pembayaran.',
  },
  {
    id: 6,
    title: 'Ke mana saya melapor jika air tidak mengalir?',
    content: 'Gunakan menu Pengaduan dan pilih topik yang sesuai. Operator kami akan membalas melalui live chat.',
  },
];

/**
 * The lines are joined with a newline into one Markdown string. The empty strings matter: they
 * become the blank lines that set headings, paragraphs and lists apart, so removing them can run
 * blocks together.
 */
export const TNC = [
  {
    id: 1,
    title: 'Syarat dan Ketentuan',
    content: [
      '# Syarat dan Ketentuan Layanan LAYANPIPA',
      '',
      'Dengan menggunakan aplikasi **LAYANPIPA**, Anda menyetujui ketentuan berikut yang berlaku bagi pelanggan **Perumdam Kalimaya** Kota Lembahraya.',
      '',
      '## 1. Akun Pengguna',
      '',
      '- Satu akun terhubung dengan satu nomor handphone yang aktif di WhatsApp.',
      '- Pengguna wajib menjaga kerahasiaan kata sandi dan kode OTP.',
      '',
      '## 2. Pembayaran',
      '',
      '- Pembayaran melalui Virtual Account harus dilakukan sebelum batas waktu yang tertera.',
      '- Biaya administrasi bank ditanggung oleh pelanggan.',
      '',
      '## 3. Baca Meter Mandiri',
      '',
      'Foto dan angka meter yang dikirim akan diverifikasi oleh petugas. Laporan yang tidak sesuai dapat ditolak.',
      '',
      '## 4. Privasi',
      '',
      'Data pribadi pelanggan hanya digunakan untuk keperluan pelayanan air minum Perumdam Kalimaya.',
    ].join('\n'),
  },
];

/**
 * One string with five steps separated by \r\n. Code that splits it on \n alone keeps a trailing
 * \r on the first four steps. The five digits mentioned in the text agree with the readings in
 * seedBilling, whose meterNumber is padded to five places.
 */
export const METER_TUTORIAL = [
  'Pastikan Anda berada di dekat meter air dan lokasi (GPS) di handphone aktif.',
  'Bersihkan kaca meter agar angka terlihat jelas.',
  'Ketik lima angka hitam pada meter, dari kiri ke kanan.',
  'Ambil foto meter dengan kamera, pastikan angka terbaca dan tidak buram.',
  'Tekan Kirim. Petugas kami akan memverifikasi laporan Anda.',
].join('\r\n');

/**
 * seedNotifications writes these ids into categoryId and has texts for ids 1 to 3, so renumbering
 * a category here would put its notifications under another heading.
 */
export const NOTIFICATION_CATEGORIES: readonly Named[] = [
  { id: 1, name: 'Tagihan' },
  { id: 2, name: 'Gangguan' },
  { id: 3, name: 'Informasi' },
  { id: 4, name: 'Promo' },
];

/**
 * Pairs of title and content. The length of this list sets how often titles repeat in seedNews:
 * with eight topics, 23 items make two full rounds and a third of seven.
 */
const NEWS_TOPICS: readonly [string, string][] = [
  ['Perbaikan Pipa Transmisi di Lembahraya Utara', 'Pengaliran air ke wilayah Cibeureum dan Margahayu terganggu sementara selama perbaikan pipa.'],
  ['Perumdam Kalimaya Raih Penghargaan Pelayanan Publik', 'Penghargaan diberikan atas inovasi layanan pelanggan melalui aplikasi LAYANPIPA.'],
  ['Jadwal Pengurasan Reservoir Cikalimaya', 'Pengurasan rutin dilakukan agar kualitas air tetap terjaga.'],
  ['Tips Menghemat Air di Musim Kemarau', 'Simak beberapa cara sederhana untuk menghemat pemakaian air di rumah.'],
  ['Program Sambungan Murah Diperpanjang', 'Warga Lembahraya masih dapat mendaftar pasang baru dengan potongan biaya.'],
  ['Layanan Loket Buka Hari Sabtu', 'Loket pembayaran kantor pusat kini melayani pelanggan setiap hari Sabtu.'],
  ['Uji Kualitas Air Berkala', 'Hasil uji laboratorium menunjukkan air Perumdam Kalimaya memenuhi baku mutu.'],
  ['Pemasangan Meter Air Baru di Lembahraya Timur', 'Penggantian meter lama dilakukan bertahap tanpa biaya bagi pelanggan.'],
];

/** Twenty-three news items, one every four days, the newest with the highest id. */
export function seedNews(now: Date): NewsItem[] {
  const items: NewsItem[] = [];
  for (let id = 1; id <= 23; id++) {
    // Ids start at 1 and the array at 0, hence the - 1. Id 9 wraps round to index 0 and reuses the
    // first topic.
    const [title, content] = NEWS_TOPICS[(id - 1) % NEWS_TOPICS.length];
    // The round tells repeats apart. Ids 1 to 8 are round 0 and keep the plain title, id 9 is
    // round 1 and gets "(Bagian 2)", and id 23 is round 2 and gets "(Bagian 3)".
    const round = Math.floor((id - 1) / NEWS_TOPICS.length);
    // The 23 in the date must match the loop's upper bound. Id 23 is dated 0 days back and id 1 is
    // (23 - 1) * 4 = 88 days back; raising only the bound would give later ids a negative number
    // of days.
    items.push({
      id,
      title: round === 0 ? title : `${title} (Bagian ${round + 1})`,
      content,
      date: daysBefore(now, (23 - id) * 4, 3),
    });
  }
  // The list runs oldest first, so a caller that wants the newest on top has to sort or reverse
  // it.
  return items;
}
