import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';

const harness = harnessForFile();

test('the stand-in\'s test controls can be neither read nor driven by a page in the browser', async () => {
  const { page, context, pageErrors } = await harness.open();
  const origin = new URL(harness.webUrl).origin;
  const control = `${harness.mainUrl}/__control`;

  // The service routes the app calls keep their CORS headers; the controls send none, preflight included.
  const open = await fetch(`${harness.mainUrl}/api/master/coreDistrict`, { headers: { Origin: origin } });
  assert.equal(open.headers.get('access-control-allow-origin'), '*');
  for (const [method, headers] of [
    ['GET', { Origin: origin }],
    ['OPTIONS', { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' }],
  ] as const) {
    const answer = await fetch(`${control}/log`, { method, headers });
    assert.equal(answer.headers.get('access-control-allow-origin'), null, `${method} sends no CORS header`);
  }

  // From the app's own page: the log cannot be read, and a post without a preflight forces nothing.
  const read = await page.evaluate((address) => fetch(address).then(() => 'read', () => 'refused'), `${control}/log`);
  assert.equal(read, 'refused');
  const posted = await page.evaluate(
    (address) =>
      fetch(address, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: '{"status":500}' }).then(
        () => 'sent',
        () => 'refused',
      ),
    `${control}/next`,
  );
  assert.equal(posted, 'sent');
  const refused = await fetch(`${control}/next`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"status":500}' });
  assert.equal(refused.status, 415);
  const districts = await fetch(`${harness.mainUrl}/api/master/coreDistrict`);
  assert.equal(districts.status, 200);

  // The tests' own controls still work.
  assert.deepEqual(await harness.control('log/clear', {}), { ok: true });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
