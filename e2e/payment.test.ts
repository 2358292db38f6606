/*
 * Follows a bill from the home tile through bank choice to a virtual account, once until it is
 * paid and once until it expires. The page does the steps a customer would do, while the harness
 * plays the bank: it settles or expires the payment through the server's controls. Amounts,
 * account number and deadline are asked from the server and compared with what the page draws.
 * Request counts show that a payment is sent once and that opening a status page asks again, so
 * the order of visits matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, pressBack, SHOWN } from './harness';

const harness = harnessForFile();

const CUSTOMER = '1001234501';
/**
 * The locale is fixed so that the machine's own does not matter: 150000 becomes "150,000".
 */
const grouped = (n: number) => n.toLocaleString('en-US');

test('pay a bill: unpaid bills, inquiry, bank, virtual account with its countdown, paid by the bank, history and status', async () => {
  const token = await harness.login();
  // Asked before the log is cleared, so the single inquiry counted further down is the page's own.
  const owed = await harness.ask<{ total_amount: number; detail: { detail_billing: { info: string; total: number }[] } }>(
    token,
    'invoice/inquiry',
    { customerId: CUSTOMER },
  );
  harness.clearLog();
  // Writing to the clipboard serves the page's copy button, reading serves the check that follows
  // it.
  const { page, context, pageErrors } = await harness.open(
    { auth: token, customerId: CUSTOMER },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );

  // Home tile, then the unpaid bills with their total.
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click(SHOWN);
  await page.getByText('Tagihan Terakhir Anda').waitFor(SHOWN);
  await page.getByText(`Rp ${grouped(owed.total_amount)}`, { exact: true }).waitFor(SHOWN);
  const firstLine = owed.detail.detail_billing[0];
  // The same amount may stand in more than one place, and a locator matching several elements
  // would make the wait fail.
  await page.getByText(`Rp. ${grouped(firstLine.total)}`).first().waitFor(SHOWN);
  assert.equal(harness.requests('/api/invoice/inquiry').length, 1);
  assert.deepEqual(harness.requests('/api/invoice/inquiry')[0].body, { customerId: CUSTOMER });

  // Bank choice.
  await page.getByText('Lanjutkan Pembayaran').click();
  await page.getByText('Metode Pembayaran').waitFor(SHOWN);
  // Tapped while no bank is chosen. The count of one payment request further down also proves that
  // this tap sent none.
  await page.getByTestId('pay-inert').click();
  await page.getByText('Pilih', { exact: true }).click();
  await page.getByText('Pilih Bank').waitFor(SHOWN);
  await page.getByText('Bank BNI', { exact: true }).click();
  await page.getByText('Bank BNI (009)').waitFor(SHOWN);
  assert.equal(await page.getByText('Ganti', { exact: true }).count(), 1);
  // One tap, one payment, however fast the second comes.
  await page.getByText('Bayar', { exact: true }).dblclick();

  // The virtual account with its live countdown.
  await page.getByText('Lihat Status Pembayaran').waitFor(SHOWN);
  assert.equal(harness.requests('/api/invoice/pay').length, 1);
  assert.deepEqual(harness.requests('/api/invoice/pay')[0].body, { customerId: CUSTOMER, bank_code: '009' });
  assert.equal(harness.requests('/api/master/bank/009').length, 1);
  // The server's own record of the payment supplies the number and deadline that the page must
  // show.
  const [payment] = await harness.ask<Record<string, string>[]>(token, `invoice/detail/${CUSTOMER}`);
  const noVa = payment.va_number;
  const d = payment.valid_date;
  const t = payment.valid_time;
  // The date and time arrive as bare digits and are cut by position: "20300131" and "235900"
  // become "2030-01-31 23:59:00".
  const deadline = `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${t.slice(0, 2)}:${t.slice(2, 4)}:${t.slice(4, 6)}`;
  assert.match(await page.getByTestId('deadline-sentence').textContent() ?? '', new RegExp(`sebelum ${deadline} atau`));
  assert.equal(await page.getByTestId('no-va').textContent(), noVa);
  const countdown = page.getByTestId('countdown');
  const first = (await countdown.getAttribute('aria-label')) ?? '';
  // The label has a days part while a full day is left and drops it after the first tick, so
  // "01:00:00:00" and "23:59:58" both pass.
  assert.match(first, /^(01:00:00:00|23:59:\d\d)$/);
  // The function runs inside the page and cannot see the test's variables, so the first label is
  // handed over as an argument. A changed label shows that the countdown is running.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="countdown"]')?.getAttribute('aria-label') !== shown,
    first,
    SHOWN,
  );

  // Copy the number.
  await page.getByText('Salin', { exact: true }).click();
  await page.getByText('Berhasil salin nomor virtual account ke clipboard').waitFor(SHOWN);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), noVa);
  await page.getByText('OK', { exact: true }).click();

  // Not paid yet, then the bank's transfer arrives.
  await page.getByText('Lihat Status Pembayaran').click();
  await page.getByTestId('pay-status').getByText('PENDING').waitFor(SHOWN);
  // The virtual account page stays beneath with a countdown of its own, so the last one belongs to
  // the status page. Its label spells out the units.
  assert.match((await page.getByTestId('countdown').last().getAttribute('aria-label')) ?? '', /^(01 hari 00 jam 00 menit 00 detik|23 jam 59 menit \d\d detik)$/);
  await pressBack(page);
  await page.getByText('Lihat Status Pembayaran').waitFor(SHOWN);
  // Settled while the status page is closed, so that opening it again has to fetch the new state.
  await harness.control('payment/settle', { customerId: CUSTOMER });
  await page.getByText('Lihat Status Pembayaran').click();
  await page.getByTestId('pay-status').getByText('SUCCESS').waitFor(SHOWN);
  // The virtual-account page below keeps its countdown; the status page shows none.
  assert.equal(await page.getByTestId('countdown').count(), 1);
  assert.equal(await page.getByLabel('Jatuh Tempo').getByText(deadline).count(), 1);

  // The history shows it paid, and its status check says so.
  await pressBack(page);
  await pressBack(page);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click();
  await page.getByText('Belum ada tagihan').waitFor(SHOWN);
  await page.getByRole('button', { name: 'action' }).click();
  await page.getByText('Riwayat Pembayaran').waitFor(SHOWN);
  const rows = page.getByTestId('payment-history').getByRole('button');
  await rows.first().waitFor(SHOWN);
  assert.equal(await rows.first().getByText('Lunas').count(), 1);
  // The row carries the year and month of the deadline, as in "2030-01".
  assert.equal(await rows.first().getByText(`${d.slice(0, 4)}-${d.slice(4, 6)}`).count(), 1);
  await rows.first().click();
  await page.getByTestId('pay-status').getByText('SUCCESS').waitFor(SHOWN);
  // Three status pages were opened: pending, paid, and this one from the history. Index 2 is
  // therefore the history's request, which must name the same transaction.
  assert.equal(harness.requests('/api/invoice/pay-status').length, 3);
  assert.deepEqual(harness.requests('/api/invoice/pay-status')[2].body, { tx_id: payment.tx_id });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a virtual account left to expire: its status says so and invites no transfer, and the bills can be paid again', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER });
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click(SHOWN);
  await page.getByText('Lanjutkan Pembayaran').click(SHOWN);
  await page.getByText('Pilih', { exact: true }).click();
  await page.getByText('Bank BCA', { exact: true }).click(SHOWN);
  await page.getByText('Bayar', { exact: true }).click();
  await page.getByText('Lihat Status Pembayaran').waitFor(SHOWN);

  // While it waits, the unpaid bills are being processed.
  await pressBack(page);
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click(SHOWN);
  await page.getByText('Data Sudah Ter proses').waitFor(SHOWN);
  await page.getByRole('button', { name: 'action' }).click();
  const rows = page.getByTestId('payment-history').getByRole('button');
  await rows.first().getByText('Pending').waitFor(SHOWN);

  // Expired after the history has drawn its row as pending. The status page must therefore ask the
  // server and not reuse what the row says.
  await harness.control('payment/expire', { customerId: CUSTOMER });
  await rows.first().click();
  await page.getByTestId('pay-status').getByText('EXPIRED').waitFor(SHOWN);
  // A closed virtual account invites no transfer: no countdown, amount sentence, deadline or steps.
  assert.equal(await page.getByTestId('countdown').count(), 0);
  assert.equal(await page.getByText(/^Transfer nominal diatas ini/).count(), 0);
  assert.equal(await page.getByTestId('deadline-sentence').count(), 0);
  assert.equal(await page.getByText('ATM BCA').count(), 0);
  // The status and the bill stay.
  await page.getByLabel('Jatuh Tempo').waitFor(SHOWN);
  assert.equal(await page.getByLabel('No Pelanggan').getByText(CUSTOMER).count(), 1);
  assert.equal(await page.getByTestId('no-va').count(), 1);
  // This test does not clear the log itself, so the count needs a log free of the earlier test's
  // status requests at the start.
  assert.equal(harness.requests('/api/invoice/pay-status').length, 1);

  await pressBack(page);
  await page.getByText('Riwayat Pembayaran').waitFor(SHOWN);
  await pressBack(page);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click();
  // The continue button is back in place of the text about processed bills, so the expired payment
  // no longer blocks a new one.
  await page.getByText('Lanjutkan Pembayaran').waitFor(SHOWN);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
