// The app's own JSON reader against the platform's JSON.parse, on answers of about 1 MB shaped
// like the services' own: a long bill list (numbers and short texts) and a news list (long texts
// with escapes); and the bill list once more with one decimal in it, which the own reader then
// reads by itself from start to end.
import { parseJson } from '../../src/model/json';
import { NewsModel } from '../../src/model/NewsModel';
import { TagihanListResponseModel } from '../../src/model/TagihanListModel';
import { medianMs, print } from './figures';

/** As many records as fill about 1 MB. */
function records(record: (i: number) => unknown): unknown[] {
  const out: unknown[] = [];
  for (let length = 0; length < 1_000_000; length += JSON.stringify(out[out.length - 1]).length + 1) {
    out.push(record(out.length));
  }
  return out;
}

const bill = (i: number) => ({
  billDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-20`,
  status: i % 3,
  statusMessage: i % 3 === 0 ? 'Belum Lunas' : 'Lunas',
  custCode: String(1001234500 + (i % 97)),
  custName: 'Budi Santoso',
  firstStandbill: 1200 + i,
  lastStandbill: 1221 + i,
  paydate: i % 3 === 0 ? '' : '2026-02-11 09:14:05',
  ratesCode: 'R2',
  period: 202601 + (i % 12),
  waterCost: 84_000 + i * 13,
  adminCost: 5000,
  finesCost: i % 5 === 0 ? 10_000 : 0,
  maintenanceCost: 3000,
  sanctionCost: 0,
  installmentArreas: 0,
  nonWaterCost: 8000,
  totalWaterCost: 92_000 + i * 13,
  discount: -(i % 4) * 250,
  totalCost: 97_000 + i * 13,
  paymentCounter: 'Loket Kalimaya Tengah',
});

const paragraph =
  '<p>Perumdam Kalimaya memberitahukan "gangguan" distribusi air di wilayah Lembahraya Utara ' +
  'karena perbaikan pipa transmisi 300 mm.\nPelanggan dimohon menampung air secukupnya — ' +
  'terima kasih atas pengertiannya.</p>\t<a href="https://kalimaya.example/berita">selengkapnya</a>';

const article = (i: number) => ({
  id: 9000 - i,
  title: `Pemeliharaan jaringan pipa zona ${i % 40}`,
  content: paragraph.repeat(1 + (i % 3)),
  picture: `https://kalimaya.example/media/berita/${9000 - i}.jpg`,
  link: `https://kalimaya.example/berita/${9000 - i}`,
  createdAt: '2026-12-01 08:00:00',
});

const bills = JSON.stringify({ statusCode: 200, message: 'Success', data: records(bill) });
const news = JSON.stringify({
  statusCode: 200,
  message: 'Success',
  data: { result: records(article), lastId: 0, message: 'Success' },
});
const billsWithDecimal = bills.replace('"sanctionCost":0,', '"sanctionCost":0.5,');

const answers = [
  ['bill list', bills, TagihanListResponseModel],
  ['news list', news, NewsModel],
  ['bill list with a decimal', billsWithDecimal, undefined],
] as const;

for (const [name, text, decoder] of answers) {
  const platform = medianMs(() => JSON.parse(text));
  const own = medianMs(() => parseJson(text));
  print(`${name} (${(text.length / 1e6).toFixed(2)} MB): JSON.parse`, `${platform.toFixed(2)} ms`);
  print(`${name}: parseJson`, `${own.toFixed(2)} ms`);
  print(`${name}: parseJson / JSON.parse`, `${(own / platform).toFixed(2)} x`);
  if (decoder) {
    const decoded = medianMs(() => decoder.fromJson(parseJson(text)));
    print(`${name}: parseJson and the model's decoder`, `${decoded.toFixed(2)} ms`);
  }
}
