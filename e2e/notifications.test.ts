import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressBack, until, harnessForFile } from './harness';

const harness = harnessForFile();

/** The notification pages asked so far, as "lastId/categoryId". */
function pagesAsked(): string[] {
  return harness
    .requests('/api/notification')
    .filter((entry) => entry.path === '/api/notification')
    .map((entry) => `${entry.query.lastId}/${entry.query.categoryId}`);
}

const waitForPages = (count: number) => until(() => pagesAsked().length >= count, `${count} pages of notifications`);

async function scrollToEnd(page: Page): Promise<void> {
  // The page's own scrollTo is replaced by the list's; the offset moves it as a swipe does.
  await page.getByTestId('notification-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Scrolls to the end until the list has asked for `count` pages: a scroll before the new rows are laid out reaches no end. */
const scrollUntilPages = (page: Page, count: number) =>
  until(async () => {
    if (pagesAsked().length >= count) return true;
    await scrollToEnd(page);
    return false;
  }, `${count} pages of notifications`);

const rows = (page: Page) => page.getByTestId('notification-measure');

async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.getByLabel('Kategori', { exact: true }).click();
  await page.getByText('Pilih Kategori').waitFor();
  await page.getByRole('radio', { name }).click();
  await page.getByText('Pilih Kategori').waitFor({ state: 'detached' });
}

test('notifications page through their seeded pages and filter by category', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await page.getByLabel('Notifikasi', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Kategori:').waitFor();

  // 25 notifications of the first user, newest first: 25..16, 15..6, 5..1.
  await waitForPages(1);
  await page.getByTestId('notification-more').waitFor();
  assert.equal(await rows(page).count(), 10);
  await scrollUntilPages(page, 2);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-measure"]').length === 20);
  await scrollUntilPages(page, 3);
  await page.getByTestId('notification-more').waitFor({ state: 'detached' });
  // The list draws its rows in batches: all 25, however long it takes.
  await until(async () => (await rows(page).count()) === 25, 'all 25 notifications drawn');
  await scrollToEnd(page);
  assert.deepEqual(pagesAsked(), ['0/0', '16/0', '6/0']);
  for (const entry of harness.requests('/api/notification')) assert.equal(entry.headers.authentication, token);

  // "Gangguan" holds nine of them: one page, no further request at its end.
  await chooseCategory(page, 'Gangguan');
  await waitForPages(4);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-measure"]').length === 9);
  await scrollToEnd(page);
  assert.deepEqual(pagesAsked().slice(3), ['0/2']);
  await page.getByText('Gangguan', { exact: true }).waitFor();

  // "Promo" has none.
  await chooseCategory(page, 'Promo');
  await page.getByText('Belum ada notifikasi di Promo').waitFor();
  assert.deepEqual(pagesAsked().slice(3), ['0/2', '0/4']);

  // The back key leaves the home screen alone on the stack.
  await pressBack(page);
  await page.getByText('Kategori:').waitFor({ state: 'detached' });
  await page.getByLabel('Notifikasi', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
