/*
 * Drives the profile tab in a browser through its account actions: viewing data, adding a customer
 * number, changing password, picture and e-mail, logging out, deleting the account, and meeting a
 * rejected session. All tests but the last start from openProfile, act through the visible labels,
 * and then compare the harness's request log, or the result of a fresh login, with what the page
 * should have caused. The harness is shared by the tests of the file, so three of them clear its
 * log to narrow what they count. Each test ends by checking that the page raised no errors and
 * closing its own browser context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { OTP, SHOWN, harnessForFile } from './harness';

const harness = harnessForFile();

/**
 * Phone number of the account that openProfile signs in, needed where a test logs in with an
 * explicit password. The code page shows it masked as 081****901.
 */
const HP = '0812345678901';
/**
 * Typed into the add form, then expected both in the request body and as a choice in the customer
 * sheet.
 */
const NEW_NUMBER = '1001234505';

/** Opens the app signed in as the first seeded user, on the home tab, then on the profile tab. */
async function openProfile() {
  // The token is fetched outside the page and handed over as a stored preference, so the login
  // form is never part of these tests.
  const token = await harness.login();
  const session = await harness.open({ auth: token });
  const { page } = session;
  // Waiting for the name shows that the home tab has received the user before the switch. Without
  // it the click could cut the home tab's loading short, and the request counts of the first test
  // would depend on timing.
  await page.getByTestId('greeting-name').getByText('Budi Santoso').waitFor(SHOWN);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByText('Status Pelanggan').waitFor(SHOWN);
  return session;
}

/**
 * The exact match keeps 'Kata Sandi' from also finding longer texts that contain it, such as 'Ubah
 * Kata Sandi'. Where several elements carry the text, the last in document order is taken, so that
 * the locator stays unambiguous.
 */
const row = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

/**
 * Fills one box per digit. The index starts at 0 and the box ids at 1, so the first digit goes to
 * otp-box-1. Each fill is awaited before the next, which keeps the digits in order.
 */
async function typeCode(page: Page) {
  for (const [i, digit] of [...OTP].entries()) await page.getByTestId(`otp-box-${i + 1}`).last().fill(digit);
}

test('the profile tab shows the account, and each request goes out once', async () => {
  // Cleared before the app opens, so that the home tab's requests count too; the expected list
  // below relies on that.
  harness.clearLog();
  const { page, context, pageErrors } = await openProfile();
  await page.getByTestId('profile-name').getByText('Budi Santoso').waitFor(SHOWN);
  assert.equal(await page.getByTestId('profile-status').textContent(), 'Aktif');
  for (const text of ['budi.santoso@contoh.co.id', '3278011204830002', 'Laki-laki', 'Jl. Cendana No. 12', 'Kota Lembahraya']) {
    await page.getByText(text, { exact: true }).waitFor(SHOWN);
  }
  // The log is read only after this wait. Read earlier, it could miss a late repeat of a request,
  // and the exact counts would prove less.
  await harness.idle();
  const profile = harness.log().filter((entry) => entry.path.startsWith('/api/user'));
  // The comparison below sorts the paths, so the order in which the requests arrive does not
  // matter, only how many there are of each. Two visits to three addresses give six entries; other
  // paths under /api/user are left out.
  const paths = profile.map((entry) => entry.path);
  // The home tab and then the profile tab each asked for the user, the list and the detail once.
  assert.deepEqual(
    paths.filter((p) => p === '/api/user' || p === '/api/user/customer' || p === '/api/user/customer/1001234501').sort(),
    ['/api/user', '/api/user', '/api/user/customer', '/api/user/customer', '/api/user/customer/1001234501', '/api/user/customer/1001234501'],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('add a customer number: it is checked, confirmed with a code, and shows in the customer sheet', async () => {
  const { page, context, pageErrors } = await openProfile();
  // Cleared after the profile tab has opened, so the counts below start with this form.
  harness.clearLog();
  await row(page, 'Tambah No Pelanggan').click();
  await page.getByText('Tambahkan nomor pelangan aktif anda').waitFor(SHOWN);
  // The form arrives with the account's address filled in. The test leaves it alone and expects
  // the same address in the request body.
  assert.equal(await page.getByRole('textbox', { name: 'Masukkan Email' }).inputValue(), 'budi.santoso@contoh.co.id');
  // First try with the number left empty. The later count of a single check-customer request also
  // shows that this press sent none.
  await page.getByText('Lanjut').click();
  await page.getByText('Nomor Pelanggan Wajib Diisi').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill(NEW_NUMBER);
  await page.getByText('Lanjut').click();

  // The number is checked before the code page appears, and it is added only after the code has
  // been accepted.
  await page.getByText('4 digit kode OTP akan dikirimkan ke nomor WhatsApp 081****901').waitFor(SHOWN);
  await typeCode(page);
  await page.getByText('Tambah Nomor Pelanggan Sukses').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByText('Status Pelanggan').last().waitFor(SHOWN);

  assert.equal(harness.requests('/api/customer/check-customer').length, 1);
  assert.equal(harness.requests('/api/auth/send/otp/').length, 1);
  assert.equal(harness.requests('/api/auth/validasiOtp/')[0].query.isToken, '0');
  // The harness's requests also returns longer paths that begin with the one given, as the
  // validasiOtp call above relies on. The exact comparison therefore keeps
  // /api/customer/check-customer out of the list.
  const added = harness.requests('/api/customer').filter((entry) => entry.path === '/api/customer');
  assert.deepEqual(added.map((entry) => entry.body), [{ customerId: NEW_NUMBER, email: 'budi.santoso@contoh.co.id' }]);

  // The home tab's customer sheet lists it.
  await page.getByRole('tab', { name: 'Beranda' }).last().click();
  // The sheet is opened from the home tab that was already loaded before the number was added, so
  // finding the number there shows that the tab does not keep its old list.
  await page.getByTestId('customer-chip').last().click(SHOWN);
  await page.getByRole('radio', { name: NEW_NUMBER }).waitFor(SHOWN);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('change password: the new one takes effect at the next login', async () => {
  const { page, context, pageErrors } = await openProfile();
  await row(page, 'Kata Sandi').click();
  await page.getByText('Ubah Kata Sandi', { exact: true }).waitFor(SHOWN);
  // The exact name is needed here: 'Ulangi Kata Sandi' contains 'Kata Sandi', so a loose match
  // would find both fields.
  await page.getByRole('textbox', { name: 'Kata Sandi', exact: true }).fill('Baru12345');
  await page.getByRole('textbox', { name: 'Ulangi Kata Sandi' }).fill('Baru12345');
  await page.getByText('Ubah Password', { exact: true }).click();
  await page.getByText('Ubah Password Berhasil').waitFor(SHOWN);
  assert.deepEqual(harness.requests('/api/auth/changePassword').map((entry) => entry.body), [{ password: 'Baru12345' }]);
  // Both halves are needed. A login that took any password would pass the first line alone, and
  // one still holding the old password would pass neither.
  await harness.login(HP, 'Baru12345');
  await assert.rejects(harness.login(HP, 'rahasia123'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('profile picture and e-mail change, each closing its result after a moment', async () => {
  const { page, context, pageErrors } = await openProfile();
  // Listening starts before the clicks, since the event could otherwise fire before anyone waits
  // for it. The promise is awaited only once the gallery has been chosen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Foto profil').click();
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: readFileSync(path.join(__dirname, '../assets/icon.png')),
  });
  await page.getByText('Update Profile Sukses').waitFor(SHOWN);
  // Nothing is clicked here: the result has to close by itself within 15 seconds. It must be gone
  // before the e-mail step, which waits for the same text and would otherwise be satisfied by this
  // one.
  await page.getByText('Update Profile Sukses').waitFor({ state: 'detached', timeout: 15_000 });
  const [picture] = harness.requests('/api/user/update');
  const sent = picture.body as { field: string; dataEdit: string; customerId: string };
  assert.equal(sent.field, 'picture');
  assert.equal(sent.customerId, '1001234501');
  assert.match(sent.dataEdit, /^\/9j\//);

  await row(page, 'budi.santoso@contoh.co.id').click();
  const field = page.getByRole('textbox', { name: 'Masukkan Email' });
  // An empty address is refused in the form. Had it been sent, it would take index 1 in the update
  // log, and the comparison of the second request at the end would fail.
  await field.fill('');
  await page.getByRole('button', { name: 'Ubah' }).click();
  await page.getByText('Email Pelanggan dibutuhkan').waitFor(SHOWN);
  await field.fill('budi.baru@contoh.co.id');
  await page.getByRole('button', { name: 'Ubah' }).click();
  await page.getByText('Update Profile Sukses').waitFor(SHOWN);
  await page.getByText('Ubah Email').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('budi.baru@contoh.co.id', { exact: true }).waitFor(SHOWN);
  // Index 0 is the picture, index 1 the e-mail; both go to the same address and differ in the
  // field they name.
  assert.deepEqual(harness.requests('/api/user/update')[1].body, {
    field: 'email',
    dataEdit: 'budi.baru@contoh.co.id',
    customerId: '1001234501',
  });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('log out: back to the login page with every preference gone, and no request sent', async () => {
  const { page, context, pageErrors } = await openProfile();
  // Cleared once the tab is open, so that the empty log at the end speaks for the logout alone.
  harness.clearLog();
  await row(page, 'Keluar Aplikasi').click();
  await page.getByText('Apakah Anda yakin ingin keluar dari LAYANPIPA ?').waitFor(SHOWN);
  // Declining comes first and must leave the user signed in. The wait for the dialog to go away
  // matters, because the second round looks for a button in a newly opened one.
  await page.getByRole('button', { name: 'Tidak' }).click();
  await page.getByText('Apakah Anda yakin ingin keluar dari LAYANPIPA ?').waitFor({ state: 'detached' });
  await row(page, 'Keluar Aplikasi').click();
  // The row and the dialog's button share one text, so the button is found by its role.
  await page.getByRole('button', { name: 'Keluar Aplikasi' }).click();
  await page.getByText('Masukkan No. Handphone').waitFor(SHOWN);
  // Counts the keys left under the app's prefix instead of naming them, so a preference added
  // later is covered as well.
  assert.equal(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('layanpipa.')).length), 0);
  assert.deepEqual(harness.log(), []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('delete the account: the login page, and the account can no longer log in', async () => {
  const { page, context, pageErrors } = await openProfile();
  await row(page, 'Hapus Akun').click();
  await page.getByRole('button', { name: 'Ya, Hapus Akun' }).click();
  // The result is still showing when the login page arrives, and then closes by itself. Waiting in
  // this order checks both.
  await page.getByText('Hapus Akun Sukses').waitFor(SHOWN);
  await page.getByText('Masukkan No. Handphone').waitFor(SHOWN);
  await page.getByText('Hapus Akun Sukses').waitFor({ state: 'detached', timeout: 15_000 });
  // Other requests under /api/auth match the same prefix, so the method picks out the deletion.
  assert.equal(harness.requests('/api/auth').filter((entry) => entry.method === 'DELETE').length, 1);
  await assert.rejects(harness.login());
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a 401 shows the session-expired dialog and leads to the login page', async () => {
  // No login here: the session is opened with a token the service answers with 401, so the dialog
  // comes up during the app's first requests.
  const { page, context, pageErrors } = await harness.open({ auth: 'berakhir' });
  await page.getByText('Sesi Anda Berakhir, Silahkan Login Kembali').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Masukkan No. Handphone').waitFor(SHOWN);
  // Polled instead of read once, since the token may be removed slightly after the login page is
  // drawn. getItem gives null for a key that does not exist.
  await page.waitForFunction(() => localStorage.getItem('layanpipa.auth') === null);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
