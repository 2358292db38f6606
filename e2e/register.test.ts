/*
 * Walks a new customer through registration in one browser session, from the welcome screen to the
 * home tab. Each of the first two steps is tried with bad input, which must stop in the form, and
 * then with good input, which leads on to the code and the password. At the end the harness's log
 * is read to see what each step sent, and a separate login shows that the account works.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OTP, SHOWN, harnessForFile } from './harness';

const harness = harnessForFile();
// Notifications allowed, so that the welcome screen's permission question has its answer at once.
const WELCOME = { permissions: ['notifications'] };

/**
 * The number to register, the phone that receives the code, and the password chosen at the end;
 * the final login uses the last two.
 */
const CUSTOMER = '1001234504';
const HP = '081299990000';
const PASSWORD = 'AirBersih2025';

test('register: customer number, phone, one-time code, a new password, then the home tab', async () => {
  // No stored preferences, so there is no token and the app leads to the welcome screen.
  const { page, context, pageErrors } = await harness.open({}, WELCOME);
  await page.getByText('Belum memiliki akun').click(SHOWN);
  await page.getByRole('button', { name: 'Sudah' }).click(SHOWN);
  await page.getByText('Langkah 1 dari 3').waitFor(SHOWN);

  await page.getByText('Lanjut').click();
  await page.getByText('Nomor Pelanggan dibutuhkan').waitFor(SHOWN);
  assert.equal(harness.requests('/api/auth/register').length, 0);
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill(CUSTOMER);
  await page.getByText('Lanjut').click();

  await page.getByText('Langkah 2 dari 3').waitFor(SHOWN);
  const phone = page.getByRole('textbox', { name: 'Nomor Handphone' });
  // Only seven digits, well short of the length the message asks for.
  await phone.fill('0812 999');
  // From the second step on, the last match is taken, so that a button of the previous step still
  // in the document is not pressed instead.
  await page.getByText('Lanjut').last().click();
  await page.getByText('Nomor Telepon Harus Lebih Dari 11 Angka').waitFor(SHOWN);
  // The bad number has sent nothing, so the first initUpdate entry read at the end belongs to the
  // corrected one.
  assert.equal(harness.requests('/api/auth/initUpdate').length, 0);
  await phone.fill(HP);
  await page.getByRole('textbox', { name: 'Email' }).fill('baru@contoh.co.id');
  await page.getByText('Lanjut').last().click();

  await page.getByText('Verifikasi OTP', { exact: true }).waitFor(SHOWN);
  // This twelve-digit number keeps two digits after the mask, 00, whereas the thirteen-digit one
  // in the profile test keeps three, 901.
  await page.getByText('4 digit kode OTP akan dikirimkan ke nomor WhatsApp 081****00').waitFor(SHOWN);
  await page.getByTestId('otp-countdown').waitFor(SHOWN);
  for (const [i, digit] of [...OTP].entries()) await page.getByTestId(`otp-box-${i + 1}`).fill(digit);

  await page.getByText('Buat Kata Sandi', { exact: true }).waitFor(SHOWN);
  await page.getByRole('textbox', { name: 'Kata Sandi', exact: true }).fill(PASSWORD);
  await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill(PASSWORD);
  await page.getByText('Buat Password', { exact: true }).click();
  await page.getByText('Buat Password Berhasil').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('greeting-name').waitFor(SHOWN);

  // What the stand-in received, each once.
  const [register] = harness.requests('/api/auth/register');
  assert.equal((register.body as { noPelanggan: string }).noPelanggan, CUSTOMER);
  const [update] = harness.requests('/api/auth/initUpdate');
  assert.deepEqual(update.body, { hp: HP, email: 'baru@contoh.co.id' });
  assert.equal(harness.requests('/api/auth/send/otp/').length, 1);
  const [check] = harness.requests('/api/auth/validasiOtp/');
  // The code travels in the path itself, not in a body.
  assert.equal(check.path, `/api/auth/validasiOtp/${OTP}`);
  assert.equal(check.query.isToken, '0');
  const [change] = harness.requests('/api/auth/changePassword');
  assert.deepEqual(change.body, { password: PASSWORD });
  assert.equal(await page.evaluate(() => localStorage.getItem('layanpipa.passwordType')), 's1');

  // The new account logs in with its new password.
  await harness.login(HP, PASSWORD);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
