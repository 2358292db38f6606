import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as jimp from 'jimp';
import type { Locator, Page } from 'playwright-core';

import { jimpImageStamp } from '../src/platform/imageStamp/jimpImageStamp';
import { stampText } from '../src/tools/stampText';
import { dateLine, watermarkText } from '../src/tools/watermarkText';
import { harnessForFile, pressBack, SHOWN, until, type AppSession } from './harness';
import { assertUsageChart } from './usageChart';

const harness = harnessForFile();
const CUSTOMER = '1001234501';

// Where the calendar has its edges, in Jakarta: the first half hour of a year (still the old year
// in UTC), mid-January (one month of this year), a leap day (two months), the last minutes of a year.
const INSTANTS = ['2027-01-01T00:30:00+07:00', '2027-01-15T10:00:00+07:00', '2028-02-29T12:00:00+07:00', '2026-12-31T23:50:00+07:00'];

type Bills = { billDate: string }[];
type Usage = { table: { totalUsage: number }[]; chart: { value: number[] } };

/** Opens the year sheet, checks that it offers the service's years, and picks `year`. */
async function chooseYear(page: Page, offered: string[], year: number): Promise<void> {
  await page.getByRole('button', { name: 'Periode' }).click();
  await page.getByText('Pilih Periode Tahun').waitFor(SHOWN);
  await page.getByRole('radio', { name: `Periode ${offered[0]}` }).waitFor(SHOWN);
  assert.deepEqual(await page.getByRole('radio').allTextContents(), offered.map((y) => `Periode ${y}`));
  await page.getByRole('radio', { name: `Periode ${year}` }).click();
  await page.getByText('Pilih Periode Tahun').waitFor({ state: 'detached', ...SHOWN });
}

/** The year chip reads `year`, and the list under it has as many rows as the service gave (or says it has none). */
async function showsYear(page: Page, year: number, rows: Locator, count: number, none: string): Promise<void> {
  await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${year}`).waitFor(SHOWN);
  if (count === 0) await page.getByText(none).waitFor(SHOWN);
  else await until(async () => (await rows.count()) === count, `${count} rows of ${year}`);
}

/** Which pixels of a picture are pure white: on a black photo, the stamp's ink. */
async function whiteInk(png: Uint8Array): Promise<Buffer> {
  const { data } = (await jimp.Jimp.fromBuffer(Buffer.from(png))).bitmap;
  const ink = Buffer.alloc(data.length / 4);
  for (let i = 0; i < ink.length; i++) ink[i] = data[4 * i] === 255 && data[4 * i + 1] === 255 && data[4 * i + 2] === 255 ? 1 : 0;
  return ink;
}

/** Sends a reading of a black photo and gives the stamp it carried and the page's clock around it. */
async function sendBlackReading({ page, context }: AppSession): Promise<{ png: Uint8Array; from: number; to: number }> {
  await context.grantPermissions(['geolocation'], { origin: new URL(harness.webUrl).origin });
  await context.setGeolocation({ latitude: -7.3, longitude: 108.2 });
  await page.getByRole('button', { name: 'Baca Meter', exact: true }).click(SHOWN);
  await page.getByText('Masukkan 5 angka stand meter disini').waitFor(SHOWN);
  const black = await new jimp.Jimp({ width: 1600, height: 1200, color: 0x000000ff }).getBuffer('image/png');
  const from = await page.evaluate(() => Date.now());
  await page.getByText('Ambil Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: black });
  await page.getByTestId('meter-photo').waitFor(SHOWN);
  const to = await page.evaluate(() => Date.now());
  for (const [i, digit] of [...'01234'].entries()) await page.getByTestId(`meter-digit-${i + 1}`).fill(digit);
  await page.getByText('Kirim Baca Meter').click();
  await page.getByText('Baca Meter Sukses').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  const [sent] = harness.requests('/api/meter-reading').filter((entry) => entry.method === 'POST');
  return { png: new Uint8Array(Buffer.from((sent.body as { image: string }).image, 'base64')), from, to };
}

for (const instant of INSTANTS) {
  test(`the calendar's roads at ${instant}: years, this year's bills and usage, home tiles, payment deadline, stamp`, async () => {
    harness.reset(new Date(instant));
    const thisYear = harness.now().getFullYear();
    const lastYear = thisYear - 1;
    const token = await harness.login();
    const offered = (await harness.ask<{ year: string }[]>(token, 'master/periode')).map((p) => p.year);
    assert.deepEqual(offered, [String(thisYear), String(lastYear)]);
    const ofYears = async <T>(path: string) => ({
      [thisYear]: await harness.ask<T>(token, path.replace('YEAR', String(thisYear))),
      [lastYear]: await harness.ask<T>(token, path.replace('YEAR', String(lastYear))),
    });
    const bills = await ofYears<Bills>(`invoice/history/${CUSTOMER}?year=YEAR`);
    const usage = await ofYears<Usage>(`usage/history/${CUSTOMER}?year=YEAR`);
    // This year has had as many bills as months, the current one included; last year all twelve.
    const month = Number(instant.slice(5, 7));
    assert.deepEqual([bills[thisYear].length, usage[thisYear].chart.value.length, bills[lastYear].length], [month, month, 12]);
    const tiles = await harness.tileFigures(token, CUSTOMER);

    const session = await harness.open({ auth: token, customerId: CUSTOMER });
    const { page, pageErrors } = session;
    await page.getByText(tiles.cost).waitFor(SHOWN);
    await page.getByText(tiles.usage).waitFor(SHOWN);

    // Bills: this year first, then last year through the sheet.
    await page.getByRole('button', { name: 'Info Tagihan', exact: true }).click(SHOWN);
    const billRows = page.getByTestId('bill-list').getByRole('button');
    await showsYear(page, thisYear, billRows, bills[thisYear].length, 'Belum ada tagihan');
    await chooseYear(page, offered, lastYear);
    await showsYear(page, lastYear, billRows, 12, 'Belum ada tagihan');
    await pressBack(page);

    // Usage: a year without rows keeps its chip, through which last year is reached; then this
    // year's own chart of one or two months.
    await harness.control('next', { path: `/api/usage/history/${CUSTOMER}`, body: { statusCode: 200, message: 'Berhasil', data: { table: [], chart: { label: [], value: [] } } } });
    await page.getByRole('button', { name: 'Info Pemakaian', exact: true }).click(SHOWN);
    await page.getByText('Belum ada pemakaian').waitFor(SHOWN);
    await chooseYear(page, offered, lastYear);
    await assertUsageChart(page, usage[lastYear].chart.value);
    await chooseYear(page, offered, thisYear);
    await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${thisYear}`).waitFor(SHOWN);
    await assertUsageChart(page, usage[thisYear].chart.value);
    assert.equal(await page.getByTestId('current-usage').textContent(), `KUBIKASI ${usage[thisYear].table[0].totalUsage} M3`);
    await pressBack(page);
    await page.getByText('Selamat Datang,').waitFor(SHOWN);

    // The stamp's date line is the phone's local date and minute at the photo.
    const { png, from, to } = await sendBlackReading(session);
    const ink = await whiteInk(png);
    const stamp = jimpImageStamp(async () => jimp);
    const black = new Uint8Array(await new jimp.Jimp({ width: 1600, height: 1200, color: 0x000000ff }).getBuffer('image/png'));
    const minutes = new Set<string>();
    for (let t = from - (from % 60_000); t <= to; t += 60_000) minutes.add(dateLine(new Date(t)));
    const matching: string[] = [];
    for (const line of minutes) {
      if ((await whiteInk(await stampText(stamp, black, watermarkText(CUSTOMER, line)))).equals(ink)) matching.push(line);
    }
    assert.equal(matching.length, 1, `the stamp shows none of ${[...minutes].join(', ')}`);
    assert.equal(matching[0].slice(0, 10), instant.slice(0, 10));

    // Readings: this year's, the new one included, and last year's.
    const readings = await ofYears<unknown[]>(`meter-reading/history?customerId=${CUSTOMER}&year=YEAR`);
    await page.getByRole('button', { name: 'Baca Meter', exact: true }).click(SHOWN);
    await page.locator('img[src*="bx_history"]').locator('..').click();
    await page.getByText('Riwayat Bacameter').waitFor(SHOWN);
    // Each reading shows its photo or the sign that it has none.
    const readingRows = page.getByTestId('reading-list').locator('[data-testid="reading-picture"], [data-testid="reading-no-picture"]');
    await showsYear(page, thisYear, readingRows, readings[thisYear].length, 'Belum ada riwayat');
    await chooseYear(page, offered, lastYear);
    await showsYear(page, lastYear, readingRows, readings[lastYear].length, 'Belum ada riwayat');
    assert.deepEqual(pageErrors, []);
    await session.context.close();

    // A virtual account opened now: its deadline a day on, the countdown running across midnight.
    const paying = await harness.open({ auth: token, customerId: CUSTOMER });
    await paying.page.getByRole('button', { name: 'Pembayaran', exact: true }).click(SHOWN);
    await paying.page.getByText('Lanjutkan Pembayaran').click(SHOWN);
    await paying.page.getByText('Pilih', { exact: true }).click(SHOWN);
    await paying.page.getByText('Bank BNI', { exact: true }).click(SHOWN);
    await paying.page.getByText('Bayar', { exact: true }).click();
    await paying.page.getByText('Lihat Status Pembayaran').waitFor(SHOWN);
    const [payment] = await harness.ask<{ valid_date: string; valid_time: string }[]>(token, `invoice/detail/${CUSTOMER}`);
    const [d, t] = [payment.valid_date, payment.valid_time];
    const deadline = `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${t.slice(0, 2)}:${t.slice(2, 4)}:${t.slice(4, 6)}`;
    assert.equal(deadline.slice(0, 10), dateLine(new Date(Date.parse(instant) + 86_400_000)).slice(0, 10));
    assert.match((await paying.page.getByTestId('deadline-sentence').textContent()) ?? '', new RegExp(`sebelum ${deadline} atau`));
    const countdown = () => paying.page.getByTestId('countdown').getAttribute('aria-label');
    assert.match((await countdown()) ?? '', /^(01:00:00:00|23:59:\d\d)$/);
    await paying.page.clock.fastForward('15:00');
    await until(async () => /^23:4[45]:\d\d$/.test((await countdown()) ?? ''), 'the countdown a quarter of an hour on');
    assert.deepEqual(paying.pageErrors, []);
    await paying.context.close();
  });
}
