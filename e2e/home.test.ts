/*
 * Drives the home tab in a real browser page and checks it against the test server's request log,
 * the page's localStorage and the texts on screen. The first test opens a stored session, follows
 * two banners and then switches from a customer number to an unverified application; the second
 * makes three calls fail and refreshes. Both share one harness, so the log is cleared just before
 * each stretch whose requests are counted, and the page is left to go idle before they are
 * compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHOWN, harnessForFile } from './harness';

const harness = harnessForFile();

const CUSTOMER = '1001234501';
const APPLICATION = 'PB00127';

/** The home tab's requests in the log, by path (the news with its query). */
function homeRequests(): string[] {
  // These are prefixes: '/api/user' also takes in '/api/user/customer/1001234501'. An unexpected
  // request below one of them therefore fails the comparison as well.
  const home = ['/api/user', '/api/notification/unread', '/api/master/'];
  // Repeats are kept, so a path asked twice appears twice. Sorting makes the result independent of
  // the order in which parallel requests arrive.
  return harness
    .log()
    .filter((entry) => entry.service === 'main' && home.some((prefix) => entry.path.startsWith(prefix)))
    .map((entry) => (entry.path === '/api/master/news' ? `${entry.path}?limit=${entry.query.limit}&lastId=${entry.query.lastId}` : entry.path))
    .sort();
}

/**
 * The customer info path is left out because its last part does not follow this number: it is
 * 1001234501 for a customer but 0 for an application. Each caller adds it.
 */
const ONCE_EACH = (number: string) =>
  [
    '/api/user',
    '/api/user/customer',
    `/api/user/customer/${number}`,
    '/api/notification/unread',
    '/api/master/menu',
    '/api/master/banner',
    '/api/master/news?limit=3&lastId=0',
  ];

test('a stored session opens the home tab with the seeded customer, and the sheet changes it', async () => {
  const token = await harness.login();
  // The expected figures are read before the log is cleared, so that neither this nor the login
  // counts among the page's requests.
  const tiles = await harness.tileFigures(token, CUSTOMER);
  harness.clearLog();
  const { page, context, pageErrors } = await harness.open({ auth: token });

  // Splash, then the home tab, seeded with the first linked customer.
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  await page.getByTestId('greeting-name').getByText('Budi Santoso').waitFor(SHOWN);
  await page.getByText(tiles.cost).waitFor(SHOWN);
  // No customer id was stored when the page opened, so this number is the app's own choice.
  assert.equal(await page.getByTestId('customer-number').textContent(), CUSTOMER);
  assert.equal(await page.getByTestId('bell-badge').textContent(), '4');
  await page.getByText(tiles.usage).waitFor(SHOWN);
  for (const title of ['Info Tagihan', 'Baca Meter', 'Pasang Baru', 'Info Pemakaian', 'Pengaduan', 'Pembayaran']) {
    // A null attribute means that the tile is not marked disabled. The title is passed as the
    // message, so a failure names its tile.
    assert.equal(await page.getByRole('button', { name: title, exact: true }).getAttribute('aria-disabled'), null, title);
  }
  assert.equal(await page.locator('[data-testid^="banner-"]').count(), 3);
  await page.getByText('Uji Kualitas Air Berkala (Bagian 3)').waitFor(SHOWN);
  await page.getByText('Layanan Loket Buka Hari Sabtu (Bagian 3)').waitFor(SHOWN);
  await page.getByText('Program Sambungan Murah Diperpanjang (Bagian 3)').waitFor(SHOWN);
  // Stored values carry a leading "s": customer 1001234501 is kept as "s1001234501". A
  // registration number is stored beside it even while a customer is chosen.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('layanpipa.customerId'), localStorage.getItem('layanpipa.registrationNo')]),
    [`s${CUSTOMER}`, 'sPB00015'],
  );

  // A banner opens its web address; one whose address is not a web address shows the notice.
  await page.getByTestId('banner-0').click();
  await page.waitForFunction(() => (window as { __layanpipaOpenedUrls?: string[] }).__layanpipaOpenedUrls?.length === 1);
  // Forcing the click skips Playwright's checks that the banner is visible, still and uncovered.
  await page.getByTestId('banner-2').click({ force: true });
  await page.getByText('Could not launch tel:0265123456').waitFor(SHOWN);
  // The list still holds one address after the second click, which shows that the tel: address was
  // not opened.
  assert.deepEqual(await page.evaluate(() => (window as { __layanpipaOpenedUrls?: string[] }).__layanpipaOpenedUrls), [
    `${harness.mainUrl}/artikel/1`,
  ]);

  // Each request of the visit went out once, however often the tab was drawn.
  await harness.idle();
  // The log is read after the page goes idle, or a late repeat would be missed. Eight paths are
  // expected: the seven shared ones and the customer info.
  assert.deepEqual(homeRequests(), [...ONCE_EACH(CUSTOMER), `/api/user/customer/info/${CUSTOMER}`].sort());

  // The sheet picks the application that is not yet verified; the new home tab reads it.
  await page.getByTestId('customer-chip').click();
  await page.getByText('Pilih Pelanggan').waitFor(SHOWN);
  assert.equal(await page.getByRole('radio', { name: CUSTOMER }).getAttribute('aria-checked'), 'true');
  // Cleared with the sheet already open, so the later comparison covers what the choice itself
  // sets off.
  harness.clearLog();
  await page.getByRole('radio', { name: 'Belum Terverifikasi' }).click();
  await page.getByText(`Nomor Di ubah ke ${APPLICATION}`).waitFor(SHOWN);
  await page.getByText('Berhasil', { exact: true }).waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByText('No Registrasi').waitFor(SHOWN);
  await page.getByTestId('customer-number').getByText(APPLICATION).waitFor(SHOWN);
  // The disabled filter makes this wait for the tile in its disabled state, not for any tile of
  // that name.
  await page.getByRole('button', { name: 'Baca Meter', exact: true, disabled: true }).waitFor(SHOWN);
  await page.getByRole('button', { name: 'Pasang Baru', exact: true, disabled: true }).waitFor(SHOWN);
  assert.equal(await page.getByRole('button', { name: 'Info Tagihan', exact: true }).getAttribute('aria-disabled'), null);
  assert.equal(await page.getByText('Pilih Pelanggan').count(), 0);
  // An application has no customer number: the id becomes 0 while the registration number becomes
  // PB00127. The info request below carries the same 0.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('layanpipa.customerId'), localStorage.getItem('layanpipa.registrationNo')]),
    ['s0', `s${APPLICATION}`],
  );
  await harness.idle();
  assert.deepEqual(homeRequests(), [...ONCE_EACH(APPLICATION), '/api/user/customer/info/0'].sort());

  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** Makes the stand-in answer the next request to this path with an error. */
async function failNext(path: string): Promise<void> {
  const response = await fetch(`${harness.mainUrl}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status: 500 }),
  });
  // Without this check a rejected order would show up later, as a timeout waiting for the error
  // text.
  assert.equal(response.status, 200);
}

test('when the home calls fail the tab says so, and pulling it down asks again', async () => {
  const token = await harness.login();
  // All three failures are in place before the page opens, so its first requests meet them. The
  // user calls are left alone, which is why the greeting still appears.
  for (const path of ['/api/master/menu', '/api/master/banner', '/api/master/news']) await failNext(path);
  const { page, context, pageErrors } = await harness.open({ auth: token });

  await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').waitFor(SHOWN);
  await page.getByTestId('greeting-name').getByText('Budi Santoso').waitFor(SHOWN);
  assert.equal(await page.getByTestId('menu-tiles').count(), 0);
  assert.equal(await page.getByTestId('shimmer').count(), 0);

  harness.clearLog();
  // Calls the refresh hook on the window in place of the pull gesture. Each failure applied to one
  // request, so this round succeeds.
  await page.evaluate(() => (window as unknown as { __layanpipaRefresh: () => void }).__layanpipaRefresh());
  await page.getByTestId('menu-tiles').waitFor(SHOWN);
  await page.getByTestId('banner-0').waitFor(SHOWN);
  await page.getByText('Uji Kualitas Air Berkala (Bagian 3)').waitFor(SHOWN);
  assert.equal(await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').count(), 0);
  await harness.idle();
  // One entry for each path: the refresh repeats the three calls once and no more.
  assert.deepEqual(
    harness.requests('/api/master/').map((entry) => entry.path).sort(),
    ['/api/master/banner', '/api/master/menu', '/api/master/news'],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
