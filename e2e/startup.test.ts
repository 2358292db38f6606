import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await Harness.start();
});
after(() => harness.stop());

test('the app opens in the browser and shows its first screen', async () => {
  const { page, context, pageErrors } = await harness.open();
  assert.equal(await page.title(), 'Route');
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
