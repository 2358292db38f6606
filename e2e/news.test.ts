import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHOWN, drawn, harnessForFile, pressBack, until } from './harness';

const harness = harnessForFile();

test('the news list pages on at its end and a news article opens in the web view', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await page.getByText('Lihat Semua').click({ timeout: 15_000 });
  await page.getByText('Semua Berita').waitFor(SHOWN);

  // The newest of the 23 seeded items comes first; the first page ends with item 14.
  const newest = page.getByRole('button', { name: 'Uji Kualitas Air Berkala (Bagian 3)' });
  await newest.waitFor(SHOWN);
  const pages = () => harness.requests('/api/master/news').filter((r) => r.query.limit === '10');
  assert.deepEqual(pages().map((r) => r.query.lastId), ['0']);
  assert.equal(pages()[0].headers.authentication, token);

  await page.getByTestId('berita-list').hover();
  await until(async () => {
    if (pages().length >= 2) return true;
    await page.mouse.wheel(0, 2000);
    return false;
  }, 'the second page of news');
  await harness.idle();
  assert.deepEqual(pages().map((r) => r.query.lastId), ['0', '14']);
  await page.getByText('Program Sambungan Murah Diperpanjang (Bagian 2)', { exact: true }).waitFor(SHOWN);

  await page.mouse.wheel(0, -20_000);
  await newest.click();
  const frame = page.getByTestId('berita-webview');
  await frame.waitFor(SHOWN);
  assert.equal(await frame.getAttribute('src'), `${harness.mainUrl}/artikel/23`);
  // The article comes from another origin: its scripts run, but never with that origin kept.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
  await page
    .frameLocator('[data-testid="berita-webview"]')
    .getByRole('heading', { name: 'Uji Kualitas Air Berkala (Bagian 3)' })
    .waitFor(SHOWN);

  // The back key leaves the article for the home tab. A second press at once would go back to
  // whatever lies below it, and there is nothing.
  await pressBack(page);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  await pressBack(page);
  await drawn(page);
  assert.equal(await page.getByText('Semua Berita').count(), 0);
  assert.equal(await page.getByTestId('berita-webview').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
