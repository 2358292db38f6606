/*
 * Checks that the app starts at all and measures how long its first two screens take to appear.
 * The times are printed for information; only their order is asserted, so a slow machine does not
 * fail the test unless a wait runs out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';

const harness = harnessForFile();

test('the app opens in the browser and shows its first screen', async () => {
  const { page, context, pageErrors } = await harness.open();
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  assert.equal(await page.title(), 'Route');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('prints the time from navigation to the splash and to the first welcome text', async () => {
  const { context } = await harness.open();
  // An init script runs only on navigations made after it is added, so a fresh page is used
  // instead of the one the harness has already loaded.
  const page = await context.newPage();
  // Marks, from the page's own clock, when the splash picture and then the welcome slides' first text appear.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    new MutationObserver(() => {
      // The ??= keeps the first time seen. While the element is missing the mark stays undefined,
      // so the next change in the document tries again.
      marks.splash ??= document.querySelector('[data-testid="splash"]') ? performance.now() : undefined!;
      marks.welcome ??= document.body.innerText.includes('Masuk') ? performance.now() : undefined!;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(harness.webUrl);
  await page.getByText('Masuk', { exact: true }).waitFor({ timeout: 15_000 });
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  console.log(`start-up: splash shown ${Math.round(marks.splash)} ms, first welcome text ${Math.round(marks.welcome)} ms after navigation`);
  // A mark that was never set is undefined, which makes this comparison false, so a splash that
  // was missed fails here too.
  assert.ok(marks.splash < marks.welcome);
  await context.close();
});
