import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OTP, SHOWN, harnessForFile, pressBack } from './harness';

const harness = harnessForFile();
// Notifications allowed, so that the welcome screen's permission question has its answer at once.
const WELCOME = { permissions: ['notifications'] };

const HP = '0813987654321';
const NEW_PASSWORD = 'Kalimaya2026';

test('forgotten password: phone, one-time code, a new password that then logs in', async () => {
  const { page, context, pageErrors } = await harness.open({}, WELCOME);
  await page.getByText('Masuk', { exact: true }).click(SHOWN);
  await page.getByText('Lupa Kata Sandi?').click(SHOWN);
  await page.getByText('Masukan nomor Handphone aktif anda').waitFor(SHOWN);

  const phone = page.getByRole('textbox', { name: 'Nomor Handphone' }).last();
  // Nine digits, too few for the page; the number used next has thirteen.
  await phone.fill('081398765');
  await page.getByText('Lanjut').click();
  await page.getByText('Nomor Telepon Harus Lebih Dari 11 Angka').waitFor(SHOWN);
  await phone.fill(HP);
  await page.getByText('Lanjut').click();

  await page.getByText('Verifikasi OTP', { exact: true }).waitFor(SHOWN);
  // The back key asks first; "No" keeps the page.
  await pressBack(page);
  await page.getByText('Apakah Anda ingin Keluar?').waitFor(SHOWN);
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByText('Apakah Anda ingin Keluar?').waitFor({ state: 'detached' });

  // A wrong code first: "Coba Lagi" empties the boxes for another try.
  for (const [i, digit] of [...'9999'].entries()) await page.getByTestId(`otp-box-${i + 1}`).fill(digit);
  await page.getByText('Kode OTP salah atau sudah tidak berlaku').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  assert.equal(await page.getByTestId('otp-box-1').inputValue(), '');
  // Boxes count from 1, so "1234" puts 1 into `otp-box-1`. No button follows: filling the boxes is
  // enough to have the code checked.
  for (const [i, digit] of [...OTP].entries()) await page.getByTestId(`otp-box-${i + 1}`).fill(digit);

  await page.getByText('Buat Kata Sandi', { exact: true }).waitFor(SHOWN);
  // Without `exact` the name would also match "Ulangi Kata Sandi".
  await page.getByRole('textbox', { name: 'Kata Sandi', exact: true }).fill(NEW_PASSWORD);
  // Differs from the new password only in its first letter's case, so the comparison has to
  // respect case.
  await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('kalimaya2026');
  await page.getByText('Buat Password', { exact: true }).click();
  await page.getByText('Password dan Ulangi Password tidak sama.').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  // The mismatch is caught in the page, before anything is sent.
  assert.equal(harness.requests('/api/auth/changePassword').length, 0);
  await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill(NEW_PASSWORD);
  await page.getByText('Buat Password', { exact: true }).click();
  await page.getByText('Buat Password Berhasil').waitFor(SHOWN);

  // A single code was sent: the short number asked for none, and "Coba Lagi" reuses the one
  // already sent.
  assert.equal(harness.requests('/api/auth/send/otp/').length, 1);
  assert.deepEqual(
    harness.requests('/api/auth/validasiOtp/').map((entry) => entry.query.isToken),
    ['1', '1'],
  );
  assert.deepEqual(harness.requests('/api/auth/changePassword')[0].body, { password: NEW_PASSWORD });
  await harness.login(HP, NEW_PASSWORD);
  await assert.rejects(harness.login(HP, 'kalimaya2024'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});
