/*
 * Tests what surrounds the single pages: the splash, the tab bar, push messages and the back key.
 * Push messages are handed to a hook on the page's window, and a second hook tells how many
 * listeners are registered, which has to be one before a message is sent. The ten-second delay of
 * the dialog is passed by moving the page's clock, so a dialog appears after the clock has run and
 * not by waiting in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SHOWN, pressBack, harnessForFile } from './harness';

const harness = harnessForFile();

/**
 * Every part is optional because the tests send partial messages. The popup entry in the data is
 * the text "true" or "false", not a boolean.
 */
interface PushMessage {
  notification?: { title?: string; body?: string; android?: object };
  data?: Record<string, unknown>;
}

/**
 * The message travels into the page as a serialised argument, so it may hold plain data but no
 * functions.
 */
async function deliver(page: Page, message: PushMessage): Promise<void> {
  await page.evaluate((sent) => (window as unknown as { __layanpipaPush: (m: unknown) => void }).__layanpipaPush(sent), message);
}

const EXIT_NOTICE = 'Tekan kembali untuk keluar aplikasi';

/**
 * The list may not exist before the first notification, and that counts as empty.
 */
const localNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __layanpipaLocalNotifications?: unknown[] }).__layanpipaLocalNotifications ?? []);

test('without a session the splash leads to the welcome slides, every text set in Poppins', async () => {
  // Opened without a stored token, which is what leads to the welcome slides and not to the tabs.
  const { page, context, pageErrors } = await harness.open();
  await page.getByTestId('splash').waitFor(SHOWN);
  assert.equal(await page.title(), 'Route');
  await page.getByText('Masuk', { exact: true }).waitFor(SHOWN);
  assert.equal(await page.getByTestId('splash').count(), 0);

  // A semi-bold label names the semi-bold face itself, which the browser then fetches and draws.
  const family = await page.getByText('Masuk', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  assert.equal(family, 'Poppins-SemiBold');
  // A computed family name proves just that the style asks for the font. The face reaches "loaded"
  // after its file has been fetched and parsed.
  await page.waitForFunction(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].some((face) => face.family.includes('Poppins-SemiBold') && face.status === 'loaded'),
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a stored session opens the tab shell on "Beranda"; the bar switches tabs', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor(SHOWN);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);

  await page.getByRole('tab', { name: 'FAQ' }).click();
  await page.getByRole('tab', { name: 'FAQ', selected: true }).waitFor(SHOWN);
  await page.getByText('Frequently Asked').waitFor(SHOWN);
  // The home tab's content has left the document; it is not merely hidden behind the FAQ tab.
  assert.equal(await page.getByText('Selamat Datang,').count(), 0);

  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor(SHOWN);
  assert.equal(await page.getByText('Frequently Asked').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a foreground push message shows a local notification at once and its dialog ten seconds later, which the back key closes', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token }, { permissions: ['notifications'] });
  await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor(SHOWN);
  // A message sent before the listener is registered would reach nobody, and the test would then
  // fail on a missing notification.
  await page.waitForFunction(() => (window as unknown as { __layanpipaPushListeners: () => number }).__layanpipaPushListeners() === 1);
  // The dialog waits ten seconds: the page's clock skips them.

  await deliver(page, {
    notification: { title: 'Gangguan Air', body: 'Aliran air terhenti sementara', android: {} },
    data: { popup: 'true' },
  });
  // Checked before the clock is moved, so the local notification cannot depend on the ten-second
  // delay.
  assert.equal((await localNotifications(page)).length, 1);

  assert.equal(await page.getByText('Gangguan Air').count(), 0);
  // Moves the page's time on by ten seconds and fires the timers that fall due, without that much
  // real waiting.
  await page.clock.runFor(10_000);
  await page.getByText('Gangguan Air').waitFor(SHOWN);
  await page.getByText('Aliran air terhenti sementara').waitFor(SHOWN);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Gangguan Air').waitFor({ state: 'detached', ...SHOWN });

  // Both messages are sent before the clock moves. Once the dialog of the second is up, the delay
  // of the first has passed too, so its absence shows that "false" suppresses the dialog. The
  // second has no data at all and still gets one.
  await deliver(page, { notification: { title: 'Tanpa Dialog' }, data: { popup: 'false' } });
  await deliver(page, { notification: { title: 'Pemeliharaan Pipa' } });
  await page.clock.runFor(10_000);
  await page.getByText('Pemeliharaan Pipa').waitFor(SHOWN);
  assert.equal(await page.getByText('Tanpa Dialog').count(), 0);

  // The back key closes the dialog, not the home tab beneath it, which hears the next press.
  await pressBack(page);
  await page.getByText('Pemeliharaan Pipa').waitFor({ state: 'detached', ...SHOWN });
  // The exit notice would appear if the same press had also reached the home tab. The next press
  // does reach it and brings the notice up.
  assert.equal(await page.getByText(EXIT_NOTICE).count(), 0);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  await pressBack(page);
  await page.getByText(EXIT_NOTICE).waitFor(SHOWN);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('with a second tab shell on the stack, one push message opens one dialog', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  // Granted here after the page has opened, not passed as an option when opening it.
  await context.grantPermissions(['notifications']);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  // The notifications' back icon pushes a new tab shell above the first.
  await page.getByTestId('bell').click();
  await page.getByText('Kategori:').waitFor(SHOWN);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('tab', { name: 'Beranda', selected: true }).waitFor(SHOWN);
  // Two shells are now on the stack, yet one listener is registered. A listener for each would
  // turn one message into two dialogs.
  await page.waitForFunction(() => (window as unknown as { __layanpipaPushListeners: () => number }).__layanpipaPushListeners() === 1);

  await deliver(page, { notification: { title: 'Gangguan Air', body: 'Aliran air terhenti sementara' } });
  await page.clock.runFor(10_000);
  await page.getByText('Gangguan Air').waitFor(SHOWN);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Gangguan Air').waitFor({ state: 'detached', ...SHOWN });
  // Another ten seconds give a second dialog, queued behind the first or started late, the time to
  // appear before the count.
  await page.clock.runFor(10_000);
  assert.equal(await page.getByText('Gangguan Air').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
