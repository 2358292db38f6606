import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, pressBack, SHOWN, until } from './harness';
import { assertUsageChart } from './usageChart';

const harness = harnessForFile();

const CUSTOMER = '1001234501';

/**
 * Returns only once the sheet has left the page, so later lookups by text or role cannot match
 * something inside it. The new year's data may still be on its way then, so callers wait for it
 * themselves.
 */
async function chooseYear(page: import('playwright-core').Page, year: number) {
  await page.getByRole('button', { name: 'Periode' }).click();
  await page.getByText('Pilih Periode Tahun').waitFor(SHOWN);
  await page.getByRole('radio', { name: `Periode ${year}` }).click();
  await page.getByText('Pilih Periode Tahun').waitFor({ state: 'detached', ...SHOWN });
}

test('bills of a year: this year first, the year sheet, last year, and the detail sheet', async () => {
  // The year comes from the harness's clock, not the machine's: with the default start of
  // 2026-06-15 the pair is 2026 and 2025.
  const THIS_YEAR = harness.now().getFullYear();
  const LAST_YEAR = THIS_YEAR - 1;
  const token = await harness.login();
  const bills = {
    [THIS_YEAR]: await harness.ask<{ billDate: string; totalCost: number }[]>(token, `invoice/history/${CUSTOMER}?year=${THIS_YEAR}`),
    [LAST_YEAR]: await harness.ask<{ billDate: string; totalCost: number }[]>(token, `invoice/history/${CUSTOMER}?year=${LAST_YEAR}`),
  };
  // The test's own fetches above used the same paths as the app; left in the log, they would be
  // counted as requests of the page.
  harness.clearLog();
  const { page, context, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER });

  await page.getByRole('button', { name: 'Info Tagihan', exact: true }).click(SHOWN);
  const rows = page.getByTestId('bill-list').getByRole('button');
  for (const year of [THIS_YEAR, LAST_YEAR]) {
    if (year === LAST_YEAR) await chooseYear(page, year);
    assert.equal(await page.getByRole('button', { name: 'Periode' }).textContent(), `Periode ${year}`);
    // The expected first bill's date shows that the chosen year's answer has replaced the previous
    // rows, and that the newest request's order is kept.
    await rows.first().getByText(bills[year][0].billDate).waitFor(SHOWN);
    // The list draws its rows in batches: count once all of them are there.
    await until(async () => (await rows.count()) === bills[year].length, `${bills[year].length} bills of ${year}`);
    // A total of 125000 reads "Rp. 125,000" in a row, but "Rp.125,000" without the space in the
    // detail sheet below.
    assert.equal(await rows.first().getByText(`Rp. ${bills[year][0].totalCost.toLocaleString('en-US')}`).count(), 1);
  }

  // The loop ended on last year, so this opens last year's first bill.
  await rows.first().click();
  await page.getByText('Rincian Tagihan').waitFor(SHOWN);
  await page.getByText(`Rp.${bills[LAST_YEAR][0].totalCost.toLocaleString('en-US')}`, { exact: true }).waitFor(SHOWN);
  await pressBack(page);
  await page.getByText('Rincian Tagihan').waitFor({ state: 'detached', ...SHOWN });

  // A pull opens a fresh page, which starts from this year again.
  await page.evaluate(() => (window as unknown as { __layanpipaRefresh: () => void }).__layanpipaRefresh());
  await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${THIS_YEAR}`).waitFor(SHOWN);
  await page.getByTestId('bill-list').last().getByRole('button').first().getByText(bills[THIS_YEAR][0].billDate).waitFor(SHOWN);

  // One request at opening and one per year chosen; the periods once per opening of the sheet.
  assert.deepEqual(
    harness.requests(`/api/invoice/history/${CUSTOMER}`).map((r) => r.query.year),
    [String(THIS_YEAR), String(LAST_YEAR), String(THIS_YEAR)],
  );
  assert.equal(harness.requests('/api/master/periode').length, 1);

  // An error answer without its list is a failure, not a year without bills; an accepted empty list is.
  await harness.control('next', { path: `/api/invoice/history/${CUSTOMER}`, status: 500, body: { statusCode: 500, message: 'Internal Server Error' } });
  // The faked answer must be queued before the year is chosen, because choosing sends the request
  // that consumes it.
  await chooseYear(page, LAST_YEAR);
  await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').waitFor(SHOWN);
  assert.equal(await page.getByText('Belum ada tagihan').count(), 0);
  await harness.control('next', { path: `/api/invoice/history/${CUSTOMER}`, body: { statusCode: 200, message: 'Berhasil', data: [] } });
  await chooseYear(page, THIS_YEAR);
  await page.getByText('Belum ada tagihan').waitFor(SHOWN);
  assert.equal(await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').count(), 0);
  // Skips the three requests already checked. Exactly two remaining means the failed answer was
  // not retried on its own.
  assert.deepEqual(
    harness.requests(`/api/invoice/history/${CUSTOMER}`).slice(3).map((r) => r.query.year),
    [String(LAST_YEAR), String(THIS_YEAR)],
  );

  await pressBack(page);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('water usage of two years: the chart labels the months and passes through every value', async () => {
  const THIS_YEAR = harness.now().getFullYear();
  const LAST_YEAR = THIS_YEAR - 1;
  const token = await harness.login();
  type Usage = { table: { totalUsage: number }[]; chart: { value: number[] } };
  const usageOf = {
    [THIS_YEAR]: await harness.ask<Usage>(token, `usage/history/${CUSTOMER}?year=${THIS_YEAR}`),
    [LAST_YEAR]: await harness.ask<Usage>(token, `usage/history/${CUSTOMER}?year=${LAST_YEAR}`),
  };
  harness.clearLog();
  const { page, context, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER });
  // When each usage answer reaches the page, and when its chart's curve is in the page.
  await page.addInitScript(() => {
    const marks: { answered: number; drawn?: number }[] = [];
    (window as unknown as { __usageMarks: typeof marks }).__usageMarks = marks;
    // Keeps the real fetch before it is replaced; the wrapper would otherwise call itself without
    // end.
    const fetched = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetched(...args);
      if (String(args[0]).includes('/api/usage/history/')) marks.push({ answered: performance.now() });
      return response;
    };
    new MutationObserver(() => {
      const last = marks.at(-1);
      // Only the latest answer is marked, and only the first time the curve is found, so later
      // changes to the page do not move the time.
      if (last && last.drawn === undefined && document.querySelector('[data-testid="usage-line"]')) last.drawn = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  // An init script runs only in documents loaded after it is added, so the page already open needs
  // loading again.
  await page.reload();

  await page.getByRole('button', { name: 'Info Pemakaian', exact: true }).click(SHOWN);
  for (const year of [THIS_YEAR, LAST_YEAR]) {
    const usage = usageOf[year];
    if (year === LAST_YEAR) {
      await chooseYear(page, year);
      await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${year}`).waitFor(SHOWN);
    }
    await assertUsageChart(page, usage.chart.value);
    assert.equal(await page.getByTestId('current-usage').textContent(), `KUBIKASI ${usage.table[0].totalUsage} M3`);
  }

  const marks = await page.evaluate(() => (window as unknown as { __usageMarks: { answered: number; drawn?: number }[] }).__usageMarks);
  // The timings are printed, not asserted; an answer whose curve was never seen prints NaN.
  for (const { answered, drawn } of marks) {
    console.log(`usage page with its chart drawn ${((drawn ?? NaN) - answered).toFixed(1)} ms after the answer arrived`);
  }
  assert.deepEqual(
    harness.requests(`/api/usage/history/${CUSTOMER}`).map((r) => r.query.year),
    [String(THIS_YEAR), String(LAST_YEAR)],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
