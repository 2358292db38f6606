import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { harnessForFile } from './harness';

const harness = harnessForFile();

const INSIDE = { latitude: -7.31, longitude: 108.2 };
const OUTSIDE = { latitude: -7.2, longitude: 108.5 };
const OUT_OF_AREA = 'Lokasi Diluar Cakupan';

async function allowPosition(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['notifications', 'geolocation'], { origin: new URL(harness.webUrl).origin });
  await context.setGeolocation(position);
}

/** From the welcome screen's register question, "Belum". */
async function openStepOneAsGuest(page: Page): Promise<void> {
  await page.getByText('Belum memiliki akun').click({ timeout: 15_000 });
  await page.getByText('Belum', { exact: true }).click();
  await page.getByText('Alamat Pemasangan').waitFor();
}

/** Moves the picker's map as a drag would, through the stand-in map's test hook. */
async function moveMap(page: Page, point: { latitude: number; longitude: number }): Promise<void> {
  await page.waitForFunction(() => 'moveTo' in ((window as unknown as { __layanpipaMap?: object }).__layanpipaMap ?? {}));
  await page.evaluate(
    ({ latitude, longitude }) =>
      (window as unknown as { __layanpipaMap: { moveTo(a: number, b: number): void } }).__layanpipaMap.moveTo(latitude, longitude),
    point,
  );
}

/** Waits until the topmost step 1's address field holds a text that matches. */
async function waitForAddress(page: Page, pattern: RegExp): Promise<string> {
  const handle = await page.waitForFunction((source) => {
    const fields = document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label="Memuat alamat ..."]');
    const value = fields[fields.length - 1]?.value ?? '';
    return new RegExp(source).test(value) ? value : false;
  }, pattern.source);
  return (await handle.jsonValue()) as string;
}

test('a position outside the served area shows "Lokasi Diluar Cakupan", and "Ubah Lokasi" leads to the picker', async () => {
  const { page, context, pageErrors } = await harness.open();
  await allowPosition(context, OUTSIDE);
  await openStepOneAsGuest(page);

  await page.getByText(OUT_OF_AREA).waitFor();
  await page.getByText('Lokasi anda berada diluar cakupan pemasangan wilayah Kota Lembahraya').waitFor();
  await page.getByText('Ubah Lokasi').click();

  await page.getByText('Titik Pasang Baru').waitFor();
  // The default point of the city is looked up once, when the map state is first read.
  await page.getByText('Konfirmasi').waitFor();
  await moveMap(page, INSIDE);
  await page.getByText('Mencari Lokasi ...').waitFor();
  await page.getByText('Konfirmasi').waitFor();
  assert.equal(harness.requests('/__geocoder/reverse').filter((r) => r.query.latitude === String(INSIDE.latitude)).length, 1);
  await page.getByText('Konfirmasi').click();

  // Step 1 again, from the confirmed point: inside, so no dialog, and its address filled in.
  await page.getByText('Alamat Pemasangan').last().waitFor();
  await waitForAddress(page, /Kota Lembahraya/);
  assert.equal(await page.getByText(OUT_OF_AREA).count(), 0);
  const lookups = harness.requests('/__geocoder/reverse').map((r) => `${r.query.latitude},${r.query.longitude}`);
  assert.equal(lookups.at(-1), `${INSIDE.latitude},${INSIDE.longitude}`);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
