/*
 * Checks the two reference texts of the app, the FAQ and the terms, from the request to the text
 * on the screen. The FAQ is opened from the home tab of a stored session, the terms from the
 * welcome screen without one. In both cases the page must ask once and send no session token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHOWN, pressBack, harnessForFile } from './harness';

const harness = harnessForFile();

test('the FAQ tab shows the questions, opens an answer on a tap, and its back key returns to the home tab', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await page.getByText('Beranda', { exact: true }).waitFor(SHOWN);
  harness.clearLog();

  await page.getByText('FAQ', { exact: true }).click();
  await page.getByText('Frequently Asked').waitFor(SHOWN);
  const question = page.getByText('Kapan batas waktu pembayaran tagihan?');
  await question.waitFor(SHOWN);
  const answer = page.getByText(/dapat dibayar sampai tanggal 20/);
  // The answer is not in the document before the tap, so its appearance below is the tap's doing.
  assert.equal(await answer.count(), 0);
  await question.click();
  await answer.waitFor(SHOWN);

  const asked = harness.requests('/api/master/faq');
  assert.equal(asked.length, 1);
  // No token goes along, although this visit has a session stored.
  assert.equal(asked[0].headers.authentication, undefined);

  await pressBack(page);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the terms open from the consent line without a session and render their Markdown', async () => {
  // With notifications allowed, no notice covers the welcome screen.
  const { page, context, pageErrors } = await harness.open({}, { permissions: ['notifications'] });
  await page.getByText('Syarat dan Ketentuan', { exact: true }).click({ timeout: 15_000 });
  await page.getByText('Syarat dan Ketentuan Layanan LAYANPIPA').waitFor(SHOWN);
  await page.getByText('Satu akun terhubung dengan satu nomor handphone yang aktif di WhatsApp.').waitFor(SHOWN);
  // A heading mark left in the text would mean that the Markdown was printed as it came.
  assert.equal(await page.getByText('# Syarat').count(), 0);

  // The log was emptied by the reset before this test, so this counts from the opening of the app.
  const asked = harness.requests('/api/master/tnc');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].headers.authentication, undefined);

  await pressBack(page);
  await page.getByText('Syarat dan Ketentuan Layanan LAYANPIPA').waitFor({ state: 'detached', ...SHOWN });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
