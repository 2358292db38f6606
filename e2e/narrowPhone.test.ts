/*
 * Opens screens of the app at 360 x 640 and measures where elements are drawn. The checks compare
 * edges, x plus width or y plus height, with the screen or with a neighbouring element, so text
 * that wraps or is pushed out fails even though it is still in the document. The expected bill
 * values are fetched from the server first, and the narrow size is set before the measured screens
 * are opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { harnessForFile, pressBack, SHOWN } from './harness';

const harness = harnessForFile();

const CUSTOMER = '1001234501';
/** A small, common phone screen. */
const NARROW = { width: 360, height: 640 };

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; failing here spares the callers
  // that case.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

test('on a narrow phone the bill and payment screens keep their texts whole and on the screen', async () => {
  const token = await harness.login();
  // Asked directly from Node, so the texts looked for on the page follow the server's data instead
  // of being repeated here.
  const inquiry = await fetch(`${harness.mainUrl}/api/invoice/inquiry`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authentication: token },
    body: JSON.stringify({ customerId: CUSTOMER }),
  });
  const firstLine = ((await inquiry.json()) as { data: { detail: { detail_billing: { stand_meter: string; total: number }[] } } })
    .data.detail.detail_billing[0];
  const { page, pageErrors } = await harness.open({ auth: token, customerId: CUSTOMER });
  await page.setViewportSize(NARROW);

  // The unpaid bills: stand and amount stay on one line, side by side.
  await page.getByRole('button', { name: 'Pembayaran', exact: true }).click(SHOWN);
  const stand = page.getByText(firstLine.stand_meter, { exact: true });
  await stand.waitFor(SHOWN);
  // The amount is written with grouping commas, so a total of 235500 is looked for as "Rp.
  // 235,500". The same amount may appear again on the page, hence first().
  const amount = page.getByText(`Rp. ${firstLine.total.toLocaleString('en-US')}`, { exact: true }).first();
  const [standBox, amountBox] = [await box(stand), await box(amount)];
  // Equal heights alone would also hold if both texts wrapped; the limit of 25 pixels rules out a
  // second line.
  assert.ok(Math.abs(standBox.height - amountBox.height) < 1 && standBox.height < 25, 'one line each');
  assert.ok(standBox.x + standBox.width < amountBox.x && amountBox.x + amountBox.width <= NARROW.width);

  // The bank choice: a chosen bank leaves the button to change it whole on the screen.
  await page.getByText('Lanjutkan Pembayaran').click();
  await page.getByText('Pilih', { exact: true }).click();
  await page.getByText('Bank Mandiri', { exact: true }).click();
  const change = page.getByRole('button', { name: 'Ganti' });
  await change.waitFor(SHOWN);
  const changeBox = await box(change);
  // Ten pixels of margin are required, so on this screen the button must end at 350 or before.
  assert.ok(changeBox.x + changeBox.width <= NARROW.width - 10, `"Ganti" ends at ${changeBox.x + changeBox.width}`);

  // The details of a bill: the total can be scrolled into sight.
  await pressBack(page);
  await pressBack(page);
  await page.getByRole('button', { name: 'Info Tagihan', exact: true }).click(SHOWN);
  await page.getByTestId('bill-list').getByRole('button').first().click(SHOWN);
  const total = page.getByTestId('bill-sheet').getByLabel('Total', { exact: true });
  await total.waitFor(SHOWN);
  // The total may start below the visible part of the sheet; what matters is that scrolling can
  // bring its lower edge within the 640 pixels.
  await total.scrollIntoViewIfNeeded();
  const totalBox = await box(total);
  assert.ok(totalBox.y + totalBox.height <= NARROW.height, `the total ends at ${totalBox.y + totalBox.height}`);

  assert.deepEqual(pageErrors, []);
});

test('on a narrow phone the password eye of the login page stays inside its field', async () => {
  const { page, pageErrors } = await harness.open({}, { permissions: ['notifications'] });
  await page.setViewportSize(NARROW);
  await page.getByText('Masuk', { exact: true }).click(SHOWN);
  const field = await box(page.getByRole('textbox', { name: 'Kata Sandi' }));
  const eye = await box(page.getByLabel('Tampilkan kata sandi'));
  // The eye must begin at or beyond the text box's right edge, so a long password cannot run
  // beneath it.
  assert.ok(eye.x >= field.x + field.width, 'the eye follows the typed text');
  assert.ok(eye.x + eye.width <= NARROW.width, 'the eye stays on the screen');
  assert.deepEqual(pageErrors, []);
});
