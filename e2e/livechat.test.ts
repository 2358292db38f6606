import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pngImage } from '../standin/pngImage';
import { harnessForFile, SHOWN } from './harness';

const harness = harnessForFile();

async function control(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${harness.mainUrl}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

const sockets = () => control('GET', 'chat/sockets') as Promise<{ id: string; transport: string }[]>;

/** Waits until `check` holds, asking again until the test's time for showing runs out. */
async function until<T>(check: () => Promise<T> | T, what: string): Promise<T> {
  const end = Date.now() + SHOWN.timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The texts of the bubbles on one side, top to bottom. */
function bubbles(page: Page, side: 'user' | 'cs') {
  return page.getByTestId(`bubble-${side}`);
}

async function openComplaints(): Promise<Page> {
  const token = await harness.login();
  const { page } = await harness.open({ auth: token });
  await page.getByRole('button', { name: 'Pengaduan', exact: true }).click(SHOWN);
  await page.getByText('Topik Pengaduan').waitFor(SHOWN);
  return page;
}

test('chat with an operator: a new complaint, texts and a picture, the end confirmed and rated', async () => {
  const page = await openComplaints();
  await page.getByText('Air Keruh').first().waitFor(SHOWN);
  await page.getByText('Buat Pengaduan').click();
  await page.getByText('Pilih Kategori Topik').waitFor(SHOWN);
  harness.clearLog();
  await page.getByRole('radio', { name: 'Meteran Rusak' }).click();

  // The new complaint's room waits first, then opens with the operator's greeting.
  await page.getByTestId('chat-waiting').waitFor(SHOWN);
  const [created] = harness.requests('/api/chat/issue', 'livechat');
  assert.equal(created.bodyText, '{"topic":"Meteran Rusak","complaint":"","customerId":"1001234501"}');
  const issueId = ((await control('GET', 'chat/issues')) as { issueId: string; topic: string }[]).find(
    (issue) => issue.topic === 'Meteran Rusak' && issue.issueId !== '65a1f0c2e4b0a1b2c3d4e511',
  )!.issueId;
  await bubbles(page, 'cs').getByText('Halo, terima kasih telah menghubungi').waitFor(SHOWN);

  // A text goes out and shows once, when the service sends it back.
  await page.getByTestId('chat-field').fill('Kaca meter saya retak');
  await page.getByTestId('chat-send').click();
  await bubbles(page, 'user').getByText('Kaca meter saya retak').waitFor(SHOWN);
  assert.equal(await page.getByTestId('chat-field').inputValue(), '');
  const [sent] = harness.requests('/api/chat/message', 'livechat').filter((entry) => entry.method === 'POST');
  assert.equal(sent.bodyText, `{"type":"msg","message":"Kaca meter saya retak","issueId":"${issueId}","image":""}`);

  // The operator writes: the message is on the left.
  await control('POST', 'chat/say', { issueId, text: 'Mohon kirimkan foto meternya.' });
  await bubbles(page, 'cs').getByText('Mohon kirimkan foto meternya.').waitFor(SHOWN);
  assert.equal(await bubbles(page, 'user').getByText('Kaca meter saya retak').count(), 1);

  // A picture from the gallery goes out as base64 and comes back as the service's picture.
  await page.getByTestId('chat-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: pngImage('meter-photo') });
  const picture = bubbles(page, 'user').getByTestId('bubble-picture');
  await picture.waitFor(SHOWN);
  const images = harness.requests('/api/chat/message', 'livechat').filter((entry) => (entry.body as { type?: string } | null)?.type === 'img');
  assert.equal(images.length, 1);
  const photo = images[0].body as { message: string; image: string; issueId: string };
  assert.equal(photo.message, '');
  assert.equal(photo.issueId, issueId);
  assert.equal(Buffer.from(photo.image, 'base64').subarray(0, 3).toString('hex'), 'ffd8ff');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="bubble-picture"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0),
  );

  // The operator proposes the end; the user confirms and gives three stars.
  await control('POST', 'chat/close', { issueId });
  await page.getByText('Apakah Live Chat telah selesai ?').waitFor(SHOWN);
  assert.equal(await page.getByTestId('chat-field').isEditable(), false);
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByText('Silahkan berikan ulasan terhadap pelayanan kami').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Bintang 3' }).click();
  harness.clearLog();
  await page.getByText('Kirim Rating').click();

  await page.getByText('Live Chat Selesai').waitFor(SHOWN);
  await page.getByText('Terima kasih atas ulasan Anda. Pengaduan Anda telah kami tutup.').waitFor(SHOWN);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  const [rated] = harness.requests('/api/chat/close', 'livechat');
  assert.equal(rated.bodyText, `{"issueId":"${issueId}","rating":3}`);
  await until(async () => (await sockets()).length === 0, 'the room\'s socket to disconnect');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Live Chat Selesai').waitFor({ state: 'detached', ...SHOWN });
  await page.context().close();
});
