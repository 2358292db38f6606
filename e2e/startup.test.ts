import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';

const harness = harnessForFile();

test('the app opens in the browser and shows its first screen', async () => {
  const { page, context, pageErrors } = await harness.open();
  assert.equal(await page.title(), 'Route');
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
