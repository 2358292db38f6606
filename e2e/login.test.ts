/*
 * Walks through one login, from the welcome screen to the home tab, in a single browser page.
 * Leftover storage is erased, empty fields are refused on the page, a wrong password is refused by
 * the server, and the right one stores a session. The request log is cleared twice, so that each
 * check sees just the requests of its own stretch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHOWN, harnessForFile } from './harness';

const harness = harnessForFile();
// Notifications allowed, so that the welcome screen's permission question has its answer at once.
const WELCOME = { permissions: ['notifications'] };

const HP = '0812345678901';

test('log in: empty fields send nothing, a wrong password fails, the right one opens the home tab', async () => {
  // This login and the figures come first because they send requests of their own, which would
  // spoil the count of zero below.
  const tiles = await harness.tileFigures(await harness.login(), '1001234501');
  harness.clearLog();
  // Left behind by an earlier session: opening the login page erases it.
  const { page, context, pageErrors } = await harness.open({ customerId: '1001234599', otpReq: '0' }, WELCOME);
  await page.getByText('Masuk', { exact: true }).click(SHOWN);
  await page.getByText('Masukkan No. Handphone').waitFor(SHOWN);
  // The welcome screen stays beneath the login page.
  const masuk = page.getByText('Masuk', { exact: true }).last();
  // The erasing may finish after the page is drawn, so the first key is waited for. The second is
  // then read once and must already be gone.
  await page.waitForFunction(() => localStorage.getItem('layanpipa.customerId') === null);
  assert.equal(await page.evaluate(() => localStorage.getItem('layanpipa.otpReq')), null);

  await masuk.click();
  await page.getByText('Nomor Telepon dibutuhkan').waitFor(SHOWN);
  await page.getByText('Password dibutuhkan').waitFor(SHOWN);
  assert.equal(harness.requests('/api/auth/login').length, 0);

  // Typed as "0812-345678901", the number must lose its hyphen in the field and read
  // "0812345678901".
  await page.getByRole('textbox', { name: 'Nomor Handphone' }).fill(`${HP.slice(0, 4)}-${HP.slice(4)}`);
  assert.equal(await page.getByRole('textbox', { name: 'Nomor Handphone' }).inputValue(), HP);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('salah');
  await masuk.click();
  await page.getByText('Login Gagal').waitFor(SHOWN);
  await page.getByText('Nomor handphone atau kata sandi salah').waitFor(SHOWN);
  // The dialog is closed first, so that the form beneath can be used again.
  await page.getByRole('button', { name: 'OK' }).click();

  // The eye shows the typed password, which stays.
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill('rahasia123');
  await page.getByLabel('Tampilkan kata sandi').click();
  assert.notEqual(await page.getByRole('textbox', { name: 'Kata Sandi' }).getAttribute('type'), 'password');
  assert.equal(await page.getByRole('textbox', { name: 'Kata Sandi' }).inputValue(), 'rahasia123');

  // Drops the failed attempt. Otherwise it would be the first login entry read below and would
  // make the successful one count as a repeat.
  harness.clearLog();
  await masuk.click();
  await page.getByText('Login Berhasil').waitFor(SHOWN);
  await page.getByText('Selamat datang kembali, Budi Santoso').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('greeting-name').getByText('Budi Santoso').waitFor(SHOWN);
  await page.getByText(tiles.cost).waitFor(SHOWN);

  const [login] = harness.requests('/api/auth/login');
  const body = login.body as Record<string, unknown>;
  assert.equal(body.hp, HP);
  assert.equal(body.password, 'rahasia123');
  assert.equal(typeof body.device, 'object');
  assert.ok(await page.evaluate(() => localStorage.getItem('layanpipa.auth')));

  // From "Masuk" to the home tab with its data, no request went out twice.
  await harness.idle();
  const paths = harness.log().map((entry) => `${entry.method} ${entry.path}`);
  // Keeps an entry whose first occurrence lies earlier: for a, b, a it yields the last a. A
  // failure therefore prints the repeated requests themselves.
  assert.deepEqual(paths.filter((p, i) => paths.indexOf(p) !== i), []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
