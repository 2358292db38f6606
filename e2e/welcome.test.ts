/*
 * Covers the welcome screen with and without notification permission: slides and their page dots,
 * the question about a customer number, and the notice that asks to turn notifications on. The
 * permission is given when the context is opened and decides whether the notice appears. Both
 * tests end up with overlays on the screen and check what closes them: the back key in one, a tap
 * outside in the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressBack, harnessForFile } from './harness';

const harness = harnessForFile();

const SLIDES = ['Selamat Datang di LAYANPIPA', 'Cek Tagihan dan Bayar dengan Mudah', 'Lapor Angka Meter Sendiri'];
const QUESTION = 'Apakah anda memiliki nomor pelanggan ?';
const NOTICE = 'Notifikasi Belum Aktif';

/**
 * One entry per dot in document order, true for the selected one. Comparing the whole list also
 * catches two dots being lit at once.
 */
async function activeDots(page: Page): Promise<boolean[]> {
  return page
    .getByTestId('page-dot')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-selected') === 'true'));
}

test('without a stored token the splash leads to the welcome slides and the register question', async () => {
  const { page, context, pageErrors } = await harness.open({}, { permissions: ['notifications'] });
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });

  await page.getByText(SLIDES[0]).waitFor({ timeout: 15_000 });
  // Every slide is in the document from the start, even those outside the view, and each title
  // must occur exactly once.
  for (const title of SLIDES) assert.equal(await page.getByText(title).count(), 1);
  assert.deepEqual(await activeDots(page), [true, false, false, false, false]);

  const slides = page.getByTestId('welcome-slides');
  // The page's own scrollTo is replaced by the list's; the offset moves it as a swipe does.
  await slides.evaluate((pager) => {
    // Two page widths bring up the third slide: with a width of 390 the offset is 780, which is
    // index 2.
    pager.scrollLeft = pager.clientWidth * 2;
  });
  // The dots follow the scroll event a little later, so the test waits for the third one before
  // comparing them all.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-dot"]')[2]?.getAttribute('aria-selected') === 'true');
  assert.deepEqual(await activeDots(page), [false, false, true, false, false]);

  // Permission granted: no notice, the question alone.
  await page.getByText('Belum memiliki akun').click();
  await page.getByText(QUESTION).waitFor();
  assert.equal(await page.getByText(NOTICE).count(), 0);
  await page.getByText('Jika belum memiliki nomor pelanggan, disarankan untuk melakukan pasang sambungan baru').waitFor();

  // The back key closes the question and leaves the slides.
  await pressBack(page);
  await page.getByText(QUESTION).waitFor({ state: 'detached' });
  await page.getByText('Masuk', { exact: true }).waitFor();

  const intro = harness.requests('/api/master/introduction');
  assert.equal(intro.length, 1);
  // There is no session yet, so the slides must be fetched without an authentication header. Node
  // gives header names in lower case.
  assert.equal(intro[0].headers.authentication, undefined);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('without notification permission the welcome screen asks to turn notifications on', async () => {
  // Opened without the permission, which is all that separates this start from the one above.
  const { page, context, pageErrors } = await harness.open();
  await page.getByText(NOTICE).waitFor({ timeout: 15_000 });
  await page.getByText('Ke Menu Pengaturan untuk menyalakan notifikasi').waitFor();

  await page.getByText('Nyalakan Notifikasi', { exact: true }).click();
  await page.getByText(NOTICE).waitFor({ state: 'detached' });
  // The browser form only counts how often the settings were asked for; one tap must give exactly
  // 1.
  const opened = await page.evaluate(
    () => (window as unknown as { __layanpipaNotificationSettingsOpened?: number }).__layanpipaNotificationSettingsOpened,
  );
  assert.equal(opened, 1);

  // A tap on "Belum memiliki akun" shows the notice again, with the question above it.
  await page.getByText('Belum memiliki akun').click();
  await page.getByText(QUESTION).waitFor();
  // count() says only that the notice is in the document, which holds while the question lies
  // above it. The waitFor at the end is what requires it to be visible.
  assert.equal(await page.getByText(NOTICE).count(), 1);

  // A tap outside the question closes it and uncovers the notice.
  await page.mouse.click(200, 100);
  await page.getByText(QUESTION).waitFor({ state: 'detached' });
  await page.getByText(NOTICE).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
