/*
 * Holds the lookup lists that other seed data refers to by number or position, together with the
 * payment instructions of a bank. Registrations point to sales offices, discounts and payment
 * methods by id, while billing picks banks by their place in the array. Only the instructions are
 * computed, by filling a bank's names into fixed steps.
 */
import type { Bank, Named } from '../records';

/**
 * The default salesId of a seeded registration is 1, so that entry has to stay.
 */
export const SALES: readonly Named[] = [
  { id: 1, name: 'Kantor Pusat Perumdam Kalimaya' },
  { id: 2, name: 'Andi Pratama (Cabang Utara)' },
  { id: 3, name: 'Rina Marlina (Cabang Selatan)' },
  { id: 4, name: 'Yusuf Hidayat (Cabang Timur)' },
];

/**
 * Ids start at 1; a registration's default discountId of 0 matches no entry here.
 */
export const DISCOUNTS: readonly { id: number; description: string }[] = [
  { id: 1, description: 'Potongan 10% Program Sambungan Murah' },
  { id: 2, description: 'Potongan Rp 250.000 untuk Masyarakat Berpenghasilan Rendah' },
  { id: 3, description: 'Gratis Biaya Pendaftaran Bulan Pelanggan' },
];

export const PAYMENT_METHODS: readonly Named[] = [
  { id: 1, name: 'Tunai' },
  { id: 2, name: 'Cicilan 6 Bulan' },
  { id: 3, name: 'Cicilan 12 Bulan' },
];

/** The estimated cost of a new connection, in whole rupiah. */
export const INSTALLATION_COST = 2750000;

/**
 * Order matters, because seedPlan selects by index: 0 for the pending payment, 2 for the expired
 * one, and the month index modulo the length for paid ones. vaPrefix followed by the customer
 * number forms the account number, so 88810 and 1001234502 give 888101001234502. The codes are
 * strings to keep their leading zeros.
 */
export const BANKS: readonly Bank[] = [
  { id: 1, code: '002', name: 'Bank BRI', short: 'BRI', vaPrefix: '88810', app: 'BRImo' },
  { id: 2, code: '008', name: 'Bank Mandiri', short: 'Mandiri', vaPrefix: '89022', app: "Livin' by Mandiri" },
  { id: 3, code: '009', name: 'Bank BNI', short: 'BNI', vaPrefix: '98810', app: 'BNI Mobile Banking' },
  { id: 4, code: '014', name: 'Bank BCA', short: 'BCA', vaPrefix: '39358', app: 'BCA mobile' },
];

/** The payment instructions of a bank, one block per channel. */
export function bankInstructions(bank: Bank): { title: string; subtitle: string[] }[] {
  // The ATM and internet blocks use bank.short, the mobile block bank.app. No account number is
  // filled in; the steps tell the customer to take it from the app.
  return [
    {
      title: `ATM ${bank.short}`,
      subtitle: [
        `Masukkan kartu ATM ${bank.short} dan PIN Anda.`,
        'Pilih menu Transaksi Lain, lalu Pembayaran.',
        'Pilih Virtual Account.',
        'Masukkan nomor Virtual Account yang tertera di aplikasi.',
        'Periksa nama pelanggan dan jumlah tagihan, lalu pilih Benar.',
        'Simpan struk sebagai bukti pembayaran.',
      ],
    },
    {
      title: `Mobile Banking ${bank.app}`,
      subtitle: [
        `Buka aplikasi ${bank.app} dan masuk ke akun Anda.`,
        'Pilih menu Pembayaran, lalu Virtual Account.',
        'Masukkan nomor Virtual Account yang tertera di aplikasi.',
        'Periksa rincian tagihan, lalu masukkan PIN untuk menyelesaikan pembayaran.',
      ],
    },
    {
      title: `Internet Banking ${bank.short}`,
      subtitle: [
        `Masuk ke Internet Banking ${bank.short}.`,
        'Pilih menu Pembayaran Tagihan, lalu Virtual Account.',
        'Masukkan nomor Virtual Account dan pilih Lanjut.',
        'Konfirmasi pembayaran dengan token atau kode OTP dari bank.',
      ],
    },
  ];
}

/**
 * These use a string _id instead of the numeric id of the lists above.
 */
export const TOPICS: readonly { _id: string; name: string }[] = [
  { _id: '64f0a1b2c3d4e5f601000001', name: 'Air Tidak Mengalir' },
  { _id: '64f0a1b2c3d4e5f601000002', name: 'Air Keruh' },
  { _id: '64f0a1b2c3d4e5f601000003', name: 'Kebocoran Pipa' },
  { _id: '64f0a1b2c3d4e5f601000004', name: 'Tagihan Tidak Sesuai' },
  { _id: '64f0a1b2c3d4e5f601000005', name: 'Meteran Rusak' },
  { _id: '64f0a1b2c3d4e5f601000006', name: 'Lainnya' },
];
