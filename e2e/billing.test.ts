import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, pressBack, SHOWN } from './harness';

const ZONE = 'Asia/Jakarta';
// Set before the years below are worked out, and given to the browser as well, so that test and
// page agree on the current year. At 18:00 UTC on 31 December it is already 01:00 on 1 January in
// Jakarta.
process.env.TZ = ZONE;

const harness = harnessForFile();

const CUSTOMER = '1001234501';
const THIS_YEAR = new Date().getFullYear();
const LAST_YEAR = THIS_YEAR - 1;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

async function asCustomer<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${harness.mainUrl}/api/${path}`, { headers: { authentication: token } });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Returns once the sheet is gone, which says nothing about the chosen year's data: callers still
 * have to wait for that themselves.
 */
async function chooseYear(page: import('playwright-core').Page, year: number) {
  await page.getByRole('button', { name: 'Periode' }).click();
  await page.getByText('Pilih Periode Tahun').waitFor(SHOWN);
  await page.getByRole('radio', { name: `Periode ${year}` }).click();
  await page.getByText('Pilih Periode Tahun').waitFor({ state: 'detached', ...SHOWN });
}

test('bills of a year: this year first, the year sheet, last year, and the detail sheet', async () => {
  const token = await harness.login();
  const bills = {
    [THIS_YEAR]: await asCustomer<{ billDate: string; totalCost: number }[]>(token, `invoice/history/${CUSTOMER}?year=${THIS_YEAR}`),
    [LAST_YEAR]: await asCustomer<{ billDate: string; totalCost: number }[]>(token, `invoice/history/${CUSTOMER}?year=${LAST_YEAR}`),
  };
  // Drops the login and the two history requests made above, which would otherwise be counted as
  // the page's.
  harness.clearLog();
  const { page, context, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER }, { timezoneId: ZONE });

  await page.getByRole('button', { name: 'Info Tagihan', exact: true }).click(SHOWN);
  const rows = page.getByTestId('bill-list').getByRole('button');
  for (const year of [THIS_YEAR, LAST_YEAR]) {
    // The first pass leaves the sheet alone, which shows that the page starts from this year by
    // itself.
    if (year === LAST_YEAR) await chooseYear(page, year);
    assert.equal(await page.getByRole('button', { name: 'Periode' }).textContent(), `Periode ${year}`);
    // The count on the next line doesn't wait, so the first bill's date has to be there before it.
    await rows.first().getByText(bills[year][0].billDate).waitFor(SHOWN);
    assert.equal(await rows.count(), bills[year].length);
    // The en-US format groups thousands with commas: 235500 becomes "Rp. 235,500".
    assert.equal(await rows.first().getByText(`Rp. ${bills[year][0].totalCost.toLocaleString('en-US')}`).count(), 1);
  }

  // `rows` is looked up again at each use, so this is last year's first bill.
  await rows.first().click();
  await page.getByText('Rincian Tagihan').waitFor(SHOWN);
  // The detail sheet writes "Rp." without a space; the exact match keeps the list's "Rp. " from
  // passing for it.
  await page.getByText(`Rp.${bills[LAST_YEAR][0].totalCost.toLocaleString('en-US')}`, { exact: true }).waitFor(SHOWN);
  await pressBack(page);
  await page.getByText('Rincian Tagihan').waitFor({ state: 'detached', ...SHOWN });

  // A pull opens a fresh page, which starts from this year again.
  await page.evaluate(() => (window as unknown as { __layanpipaRefresh: () => void }).__layanpipaRefresh());
  await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${THIS_YEAR}`).waitFor(SHOWN);
  // Should the replaced page still be in the document, `last()` takes the later of the two lists.
  await page.getByTestId('bill-list').last().getByRole('button').first().getByText(bills[THIS_YEAR][0].billDate).waitFor(SHOWN);

  // One request at opening and one per year chosen; the periods once per opening of the sheet.
  assert.deepEqual(
    harness.requests(`/api/invoice/history/${CUSTOMER}`).map((r) => r.query.year),
    [String(THIS_YEAR), String(LAST_YEAR), String(THIS_YEAR)],
  );
  assert.equal(harness.requests('/api/master/periode').length, 1);

  // An error answer without its list is a failure, not a year without bills; an accepted empty list is.
  await harness.control('next', { path: `/api/invoice/history/${CUSTOMER}`, status: 500, body: { statusCode: 500, message: 'Internal Server Error' } });
  // The prepared answer goes to the next request for that path, so it has to be in place before
  // the year is chosen.
  await chooseYear(page, LAST_YEAR);
  await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').waitFor(SHOWN);
  assert.equal(await page.getByText('Belum ada tagihan').count(), 0);
  await harness.control('next', { path: `/api/invoice/history/${CUSTOMER}`, body: { statusCode: 200, message: 'Berhasil', data: [] } });
  await chooseYear(page, THIS_YEAR);
  await page.getByText('Belum ada tagihan').waitFor(SHOWN);
  assert.equal(await page.getByText('Terjadi Kesalahan Harap Refresh Halaman').count(), 0);
  // Skips the three requests already checked. Exactly two more means that the failed one was not
  // retried on its own.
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
  const token = await harness.login();
  type Usage = { table: { totalUsage: number }[]; chart: { value: number[] } };
  const usageOf = {
    [THIS_YEAR]: await asCustomer<Usage>(token, `usage/history/${CUSTOMER}?year=${THIS_YEAR}`),
    [LAST_YEAR]: await asCustomer<Usage>(token, `usage/history/${CUSTOMER}?year=${LAST_YEAR}`),
  };
  harness.clearLog();
  const { page, context, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER }, { timezoneId: ZONE });
  // When each usage answer reaches the page, and when its chart's curve is in the page.
  await page.addInitScript(() => {
    const marks: { answered: number; drawn?: number }[] = [];
    (window as unknown as { __usageMarks: typeof marks }).__usageMarks = marks;
    // Bound to the window, because the browser's `fetch` throws when it is called on another
    // object.
    const fetched = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetched(...args);
      if (String(args[0]).includes('/api/usage/history/')) marks.push({ answered: performance.now() });
      return response;
    };
    // Stamps the latest answer at the first change of the document that finds a curve in it; later
    // changes leave the mark alone.
    new MutationObserver(() => {
      const last = marks.at(-1);
      if (last && last.drawn === undefined && document.querySelector('[data-testid="usage-line"]')) last.drawn = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  // An init script runs only on navigations that follow it, and `open` has already loaded the
  // page.
  await page.reload();

  await page.getByRole('button', { name: 'Info Pemakaian', exact: true }).click(SHOWN);
  for (const year of [THIS_YEAR, LAST_YEAR]) {
    const usage = usageOf[year];
    if (year === LAST_YEAR) {
      await chooseYear(page, year);
      await page.getByRole('button', { name: 'Periode' }).getByText(`Periode ${year}`).waitFor(SHOWN);
    }
    await page.getByTestId('usage-line').waitFor(SHOWN);
    assert.equal(await page.getByTestId('current-usage').textContent(), `KUBIKASI ${usage.table[0].totalUsage} M3`);

    const labels = await page.locator('[data-testid="usage-chart"] text').allTextContents();
    // One label per value: three values give Jan, Feb and Mar.
    assert.deepEqual(labels, MONTHS.slice(0, usage.chart.value.length));

    // The curve's segment ends are the points: map their heights back to values.
    const d = (await page.getByTestId('usage-line').getAttribute('d')) ?? '';
    // Two numbers for the start, then six per cubic segment, of which the last two are its end.
    // Twelve values make 2 + 11 × 6 = 68 numbers, from which the loop takes 11 ends.
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const ends: [number, number][] = [[numbers[0], numbers[1]]];
    for (let i = 2; i + 5 < numbers.length + 1; i += 6) ends.push([numbers[i + 4], numbers[i + 5]]);
    const values = usage.chart.value;
    const lo = Math.min(...values);
    const hi = Math.max(...values);
    const ys = ends.map(([, y]) => y);
    const top = Math.min(...ys);
    const bottom = Math.max(...ys);
    // Heights grow downwards, so the smallest y stands for the highest value. With y from 10 to
    // 110 and values from 20 to 40, y = 60 reads 40 - 0.5 × 20 = 30. The year needs two different
    // values, or the division is by zero.
    const read = ys.map((y) => hi - ((y - top) / (bottom - top)) * (hi - lo));
    assert.equal(ends.length, values.length);
    read.forEach((v, i) => assert.ok(Math.abs(v - values[i]) < 0.01, `point ${i}: ${v} against ${values[i]}`));
    const xs = ends.map(([x]) => x);
    // Points must run from left to right; the copy is there because `sort` reorders in place.
    assert.deepEqual([...xs].sort((a, b) => a - b), xs);
  }

  const marks = await page.evaluate(() => (window as unknown as { __usageMarks: { answered: number; drawn?: number }[] }).__usageMarks);
  for (const { answered, drawn } of marks) {
    // Printed for information only: no time limit is asserted, and an answer without a curve
    // prints NaN.
    console.log(`usage page with its chart of 12 months drawn ${((drawn ?? NaN) - answered).toFixed(1)} ms after the answer arrived`);
  }
  assert.deepEqual(
    harness.requests(`/api/usage/history/${CUSTOMER}`).map((r) => r.query.year),
    [String(THIS_YEAR), String(LAST_YEAR)],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
