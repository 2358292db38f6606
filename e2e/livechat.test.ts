/*
 * Plays both ends of a complaint chat: a browser page acts for the customer, while the Node
 * process speaks for the operator through the server's control paths. A test typically logs in,
 * opens the complaint list, enters a room and compares what the page draws with the request log
 * and the server's list of sockets. Sessions gather in one shared array that is emptied after each
 * test, because several tests count connected sockets and a leftover page would add to the number.
 * Where a test claims that something did not appear, it first waits for a later event to be drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { pngImage } from '../standin/pngImage';
import { harnessForFile, pressBack, SHOWN, type AppSession } from './harness';

const harness = harnessForFile();
// A failed test leaves no room open behind it: the next test counts the sockets.
const sessions: AppSession[] = [];
// splice(0) takes the sessions out of the shared array before the first close, so the next test
// starts with an empty list even when a close throws.
afterEach(async () => {
  for (const session of sessions.splice(0)) await session.context.close();
});

/**
 * This room opens with its end not yet proposed, while the room of PROPOSED_ISSUE shows the
 * closing question as soon as it is entered. Tests pick between the two for that difference.
 */
const OPEN_ISSUE = '65a1f0c2e4b0a1b2c3d4e501';
const PROPOSED_ISSUE = '65a1f0c2e4b0a1b2c3d4e502';
const OPERATOR_GREETING_START = 'Halo, terima kasih telah menghubungi';
/**
 * Seeing this text tells a test that the room's history has been drawn. It also serves as the
 * reference for the order of later bubbles.
 */
const NEWEST_OF_OPEN_ISSUE = 'Petugas kami akan datang memeriksa jaringan di wilayah Anda hari ini. Mohon ditunggu.';

async function control(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
  // The call leaves from Node and not from the page, so the page's own request listeners do not
  // see it. Without a body the expression stays undefined, which GET needs because fetch refuses a
  // body there.
  const response = await fetch(`${harness.mainUrl}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // A refused control call stops the test here with its path, instead of showing up later as a
  // timeout on the page.
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

const sockets = () => control('GET', 'chat/sockets') as Promise<{ id: string; transport: string }[]>;

/** Waits until `check` holds, asking again until the test's time for showing runs out. */
async function until<T>(check: () => Promise<T> | T, what: string): Promise<NonNullable<T>> {
  // The check runs at least once, then again after pauses of 50 ms. The deadline is looked at
  // after a failed check, so a slow check is not cut off. Any truthy value ends the wait, an empty
  // array included, so callers waiting for a certain number of sockets return undefined until it
  // is reached.
  const end = Date.now() + SHOWN.timeout;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The texts of the bubbles on one side, top to bottom. */
function bubbles(page: Page, side: 'user' | 'cs') {
  // A locator is looked up anew at each use, so the same call gives a fresh count before and after
  // an event.
  return page.getByTestId(`bubble-${side}`);
}

/** Where the bubble holding the text is on the screen, from the top. */
async function topOf(page: Page, text: string): Promise<number> {
  // The pattern takes in both sides of the chat. The text must single out one bubble, since
  // boundingBox throws when several match. The result is relative to the viewport, so two values
  // are comparable only while the list does not scroll between them.
  const box = await page.getByTestId(/^bubble-/).filter({ hasText: text }).boundingBox();
  assert.ok(box, `no bubble holds ${text}`);
  return box.y;
}

async function openComplaintsSession(): Promise<AppSession> {
  const token = await harness.login();
  const session = await harness.open({ auth: token });
  // Registered before the first click, so that afterEach closes the context even if the complaint
  // page does not open.
  sessions.push(session);
  await session.page.getByRole('button', { name: 'Pengaduan', exact: true }).click(SHOWN);
  await session.page.getByText('Topik Pengaduan').waitFor(SHOWN);
  return session;
}

async function openComplaints(): Promise<Page> {
  return (await openComplaintsSession()).page;
}

/** Opens the room of a listed complaint from the complaint list shown on top. */
async function enterRoom(page: Page, issueId: string): Promise<void> {
  // Pages lower in the stack stay in the document and may hold the same test id; last() picks the
  // element of the page on top.
  await page.getByTestId(`pengaduan-${issueId}`).last().click(SHOWN);
  await page.getByTestId('chat-messages').last().waitFor(SHOWN);
}

test('chat with an operator: a new complaint, texts and a picture, the end confirmed and rated', async () => {
  const page = await openComplaints();
  await page.getByText('Air Keruh').first().waitFor(SHOWN);
  await page.getByText('Buat Pengaduan').click();
  await page.getByText('Pilih Kategori Topik').waitFor(SHOWN);
  // The list itself has already asked this path for its complaints. Clearing the log here makes
  // the first entry read below the one that creates the complaint.
  harness.clearLog();
  await page.getByRole('radio', { name: 'Meteran Rusak' }).click();

  // The new complaint's room waits first, then opens with the operator's greeting.
  await page.getByTestId('chat-waiting').waitFor(SHOWN);
  const [created] = harness.requests('/api/chat/issue', 'livechat');
  // Comparing the raw text pins the order of the keys and the empty complaint as well as the
  // values.
  assert.equal(created.bodyText, '{"topic":"Meteran Rusak","complaint":"","customerId":"1001234501"}');
  // The page does not show the new id, so it is looked up by topic on the server. The excluded id
  // keeps another complaint with the same topic from being taken for the new one.
  const issueId = ((await control('GET', 'chat/issues')) as { issueId: string; topic: string }[]).find(
    (issue) => issue.topic === 'Meteran Rusak' && issue.issueId !== '65a1f0c2e4b0a1b2c3d4e511',
  )!.issueId;
  await bubbles(page, 'cs').getByText('Halo, terima kasih telah menghubungi').waitFor(SHOWN);

  // A text goes out and shows once, when the service sends it back.
  await page.getByTestId('chat-field').fill('Kaca meter saya retak');
  await page.getByTestId('chat-send').click();
  await bubbles(page, 'user').getByText('Kaca meter saya retak').waitFor(SHOWN);
  assert.equal(await page.getByTestId('chat-field').inputValue(), '');
  // The log still holds what the room asked for while opening, so the entries are narrowed to POST
  // before the first is taken.
  const [sent] = harness.requests('/api/chat/message', 'livechat').filter((entry) => entry.method === 'POST');
  assert.equal(sent.bodyText, `{"type":"msg","message":"Kaca meter saya retak","issueId":"${issueId}","image":""}`);

  // The operator writes: the message is on the left.
  await control('POST', 'chat/say', { issueId, text: 'Mohon kirimkan foto meternya.' });
  await bubbles(page, 'cs').getByText('Mohon kirimkan foto meternya.').waitFor(SHOWN);
  // Counted after a later message has been drawn, so a second copy of the sent text would have had
  // time to appear.
  assert.equal(await bubbles(page, 'user').getByText('Kaca meter saya retak').count(), 1);

  // A picture from the gallery goes out as base64 and comes back as the service's picture.
  await page.getByTestId('chat-camera').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: pngImage('meter-photo') });
  const picture = bubbles(page, 'user').getByTestId('bubble-picture');
  await picture.waitFor(SHOWN);
  // Entries may have no body, hence the optional access. The type separates the picture from the
  // text message sent earlier to the same path.
  const images = harness.requests('/api/chat/message', 'livechat').filter((entry) => (entry.body as { type?: string } | null)?.type === 'img');
  assert.equal(images.length, 1);
  const photo = images[0].body as { message: string; image: string; issueId: string };
  assert.equal(photo.message, '');
  assert.equal(photo.issueId, issueId);
  // The chosen file is a PNG, yet the sent bytes begin with ff d8 ff, the start of a JPEG: the app
  // converts the picture before it encodes it.
  assert.equal(Buffer.from(photo.image, 'base64').subarray(0, 3).toString('hex'), 'ffd8ff');
  // An img element exists before its file has loaded and has a naturalWidth of 0 until then, so
  // this waits for a picture that really decoded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="bubble-picture"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0),
  );

  // The picture opens in a dialog, full screen on a tap, back on a vertical drag; a tap outside closes it.
  await picture.click();
  await page.getByTestId('picture-dialog').click(SHOWN);
  const full = (await page.getByTestId('picture-full').boundingBox())!;
  // The drag runs from 300 to 450 pixels below the top of the picture view, 150 pixels straight
  // down. The ten steps produce moves in between, as a finger would, instead of one jump.
  await page.mouse.move(full.x + full.width / 2, full.y + 300);
  await page.mouse.down();
  await page.mouse.move(full.x + full.width / 2, full.y + 450, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId('picture-dialog').waitFor(SHOWN);
  // The click goes near the barrier's corner because its centre, the default target, lies under
  // the dialog.
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('picture-dialog').waitFor({ state: 'detached', ...SHOWN });

  // The operator proposes the end; the user confirms and gives three stars.
  await control('POST', 'chat/close', { issueId });
  await page.getByText('Apakah Live Chat telah selesai ?').waitFor(SHOWN);
  // While the question is open the customer cannot write; the field is locked until it is
  // answered.
  assert.equal(await page.getByTestId('chat-field').isEditable(), false);
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByText('Silahkan berikan ulasan terhadap pelayanan kami').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Bintang 3' }).click();
  // Cleared after the stars are chosen, so the first close request read below is the one that
  // carries the rating.
  harness.clearLog();
  await page.getByText('Kirim Rating').click();

  await page.getByText('Live Chat Selesai').waitFor(SHOWN);
  await page.getByText('Terima kasih atas ulasan Anda. Pengaduan Anda telah kami tutup.').waitFor(SHOWN);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);
  const [rated] = harness.requests('/api/chat/close', 'livechat');
  assert.equal(rated.bodyText, `{"issueId":"${issueId}","rating":3}`);
  // The server learns of the disconnect a little after the page has left the room, so the count is
  // polled rather than read once.
  await until(async () => (await sockets()).length === 0, 'the room\'s socket to disconnect');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Live Chat Selesai').waitFor({ state: 'detached', ...SHOWN });
});

test('every complaint row fits the phone: a long topic is cut short, its date and chip stay in view', async () => {
  const page = await openComplaints();
  // Exactly 24 hex digits after the prefix, which leaves out the list container with its id
  // pengaduan-list.
  const rows = page.getByTestId(/^pengaduan-[0-9a-f]{24}$/);
  await page.getByText('Tagihan Tidak Sesuai').waitFor(SHOWN);
  const width = page.viewportSize()!.width;
  for (const row of await rows.all()) {
    const chip = row.getByText(/^(Aktif|Selesai)$/);
    const box = (await chip.boundingBox())!;
    // A chip's right edge is its x plus its width: on a page 360 wide, one starting at 330 and 50
    // wide would end at 380 and fail.
    assert.ok(box.x + box.width <= width, `the chip of "${await row.innerText()}" ends at ${box.x + box.width}`);
  }
  // scrollWidth measures the whole text and clientWidth the visible box, so a larger scrollWidth
  // means that the title is clipped and has not widened its row.
  const cut = await page
    .getByText('Tagihan Tidak Sesuai')
    .evaluate((title) => title.scrollWidth > title.clientWidth);
  assert.equal(cut, true);
  // The list was fetched once, with no second request while it was drawn.
  assert.equal(harness.requests('/api/chat/issue', 'livechat').length, 1);
});

test('each room has a WebSocket connection of its own, kept while the room lies beneath the list', async () => {
  const { page } = await openComplaintsSession();
  const websockets: string[] = [];
  const polling: string[] = [];
  // Both listeners are attached before a room is entered, otherwise the first connection would
  // escape them. Socket.IO can begin over HTTP polling and upgrade later; such a start would land
  // in the polling array.
  page.on('websocket', (socket) => websockets.push(socket.url()));
  page.on('request', (request) => {
    if (request.url().includes('/socket.io/') && request.url().includes('transport=polling')) polling.push(request.url());
  });

  await enterRoom(page, OPEN_ISSUE);
  const [first] = await until(async () => {
    const open = await sockets();
    return open.length === 1 ? open : undefined;
  }, 'the room\'s socket');
  assert.equal(first.transport, 'websocket');

  // Back to the list: the room stays beneath it and keeps its connection.
  await pressBack(page);
  await page.getByTestId('pengaduan-list').last().waitFor(SHOWN);
  // The whole record is compared, id included, so a connection dropped and made again on the way
  // back would fail here even though the count is still one.
  assert.deepEqual(await sockets(), [first]);

  // The next room makes a new connection beside it.
  await enterRoom(page, PROPOSED_ISSUE);
  const both = await until(async () => {
    const open = await sockets();
    return open.length === 2 ? open : undefined;
  }, 'the second room\'s socket');
  assert.deepEqual(both.map((s) => s.transport), ['websocket', 'websocket']);
  // The order of the server's list is not relied on; it is enough that the first room's id is
  // still among the two.
  assert.ok(both.some((s) => s.id === first.id));
  // The server shows what is open now, whereas this counts what the page has opened since the
  // start: two, so no reconnect happened in between.
  assert.equal(websockets.length, 2);
  assert.ok(websockets.every((url) => url.includes('transport=websocket')));
  assert.deepEqual(polling, []);
});

test('"Tidak" sends the rejection and the next proposal asks again; a room opened with the end proposed asks at once', async () => {
  const page = await openComplaints();
  await enterRoom(page, PROPOSED_ISSUE);
  await page.getByTestId('close-prompt').waitFor(SHOWN);
  assert.equal(await page.getByTestId('chat-field').isEditable(), false);
  harness.clearLog();
  await page.getByRole('button', { name: 'Tidak', exact: true }).click();
  await page.getByTestId('close-prompt').waitFor({ state: 'detached', ...SHOWN });
  const [rejected] = await until(() => harness.requests('/api/chat/reject', 'livechat'), 'the rejection');
  assert.equal(rejected.bodyText, `{"issueId":"${PROPOSED_ISSUE}"}`);
  assert.equal(await page.getByTestId('chat-field').isEditable(), true);

  // A second proposal for the same complaint must bring the question back, so an earlier "Tidak"
  // may not silence later ones.
  await control('POST', 'chat/close', { issueId: PROPOSED_ISSUE });
  await page.getByTestId('close-prompt').waitFor(SHOWN);
});

test('malformed events and events of another room change nothing and raise no page error', async () => {
  const { page, pageErrors } = await openComplaintsSession();
  await enterRoom(page, OPEN_ISSUE);
  // The history has to be on the page before the bubbles are counted, or its late arrival would
  // look like an effect of the events.
  await page.getByText(NEWEST_OF_OPEN_ISSUE).waitFor(SHOWN);
  const before = { user: await bubbles(page, 'user').count(), cs: await bubbles(page, 'cs').count() };

  for (const kind of ['text', 'list', 'two-arguments', 'wrong-types', 'no-argument']) {
    await control('POST', 'chat/malformed', { issueId: OPEN_ISSUE, kind });
  }
  await control('POST', 'chat/emit', {
    issueId: PROPOSED_ISSUE,
    message: { isSentByMe: false, type: 'msg', date: '2026-01-05T08:30:00', stringDate: '08:30', image: '', text: 'Untuk ruang lain' },
  });
  await control('POST', 'chat/close', { issueId: PROPOSED_ISSUE });
  // A message without a usable date is still shown, after the dated days.
  await control('POST', 'chat/emit', {
    issueId: OPEN_ISSUE,
    message: { isSentByMe: false, type: 'msg', date: 'kemarin', stringDate: '??', image: 'javascript:alert(1)', text: '' },
  });
  // This marker goes out last. Once it is drawn, the events sent before it have reached the page,
  // which gives the checks for absence below their meaning.
  await control('POST', 'chat/say', { issueId: OPEN_ISSUE, text: 'Penanda terakhir' });
  await bubbles(page, 'cs').getByText('Penanda terakhir').waitFor(SHOWN);

  // Two more operator bubbles are expected, the undated message and the marker. The five malformed
  // events and the two for the other room add none.
  assert.deepEqual({ user: await bubbles(page, 'user').count(), cs: await bubbles(page, 'cs').count() }, { user: before.user, cs: before.cs + 2 });
  assert.equal(await page.getByText('Untuk ruang lain').count(), 0);
  assert.equal(await page.getByText('Pesan rusak').count(), 0);
  assert.equal(await page.getByTestId('close-prompt').count(), 0);
  const undated = bubbles(page, 'cs').filter({ hasText: '??' });
  // The image field held a javascript: address, which must not become a picture in the bubble.
  assert.equal(await undated.getByTestId('bubble-picture').count(), 0);
  // The undated message is the bottom one: listed after today's marker.
  assert.ok((await topOf(page, '??')) > (await topOf(page, 'Penanda terakhir')));
  assert.deepEqual(pageErrors, []);
});

test('an event that comes while the history is held back is kept, and shown once', async () => {
  const page = await openComplaints();
  let release: () => void = () => {};
  // Resolves when the page asks for the history, and the route then waits for release(). The real
  // release is assigned in the same synchronous run as resolve(), so whoever awaits held finds it
  // in place of the empty function.
  const held = new Promise<void>((resolve) => {
    void page.route(`**/api/chat/message/${OPEN_ISSUE}`, async (route) => {
      resolve();
      await new Promise<void>((go) => {
        release = go;
      });
      await route.continue();
    });
  });
  await page.getByTestId(`pengaduan-${OPEN_ISSUE}`).click(SHOWN);
  await held;
  // The socket has to be connected before the operator writes; otherwise the message would come
  // with the history alone and the test would prove nothing about events.
  await until(async () => (await sockets()).length === 1, 'the room\'s socket');
  await control('POST', 'chat/say', { issueId: OPEN_ISSUE, text: 'Datang lebih dulu' });
  // The history is still held back here, so the bubble can only come from the socket.
  await bubbles(page, 'cs').getByText('Datang lebih dulu').waitFor(SHOWN);
  release();

  await page.getByText(NEWEST_OF_OPEN_ISSUE).waitFor(SHOWN);
  await page.getByText(OPERATOR_GREETING_START).first().waitFor(SHOWN);
  // The history holds it too (it was written before the history was read): still one bubble, the newest.
  assert.equal(await page.getByText('Datang lebih dulu').count(), 1);
  assert.ok((await topOf(page, 'Datang lebih dulu')) > (await topOf(page, NEWEST_OF_OPEN_ISSUE)));
});

test('a room of 2,000 messages opens at its newest, and one new message is drawn alone (figures printed)', async () => {
  // Filled before the room is opened, so the messages arrive as history and not as 2,000 single
  // events.
  await control('POST', 'chat/fill', { issueId: OPEN_ISSUE, count: 2000 });
  const page = await openComplaints();
  const clicked = Date.now();
  await page.getByTestId(`pengaduan-${OPEN_ISSUE}`).click(SHOWN);
  await page.getByText('Pesan nomor 2000', { exact: true }).waitFor(SHOWN);
  const opened = Date.now() - clicked;
  // The oldest message is not in the document, so the list draws just a part of the room. The
  // exact match matters: without it, "Pesan nomor 1" would also match "Pesan nomor 10".
  assert.equal(await page.getByText('Pesan nomor 1', { exact: true }).count(), 0);

  // The page marks when the message is drawn; the operator's message goes from here, since no page
  // may drive the stand-in's controls. Both times are read on the page's clock.
  await page.evaluate(() => {
    // The callback runs inside the page and shares no variables with the test, so the time is left
    // on window for the later wait to collect.
    const marks = window as unknown as { __drawnAt?: number };
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes('Pesan yang diukur')) {
        observer.disconnect();
        marks.__drawnAt = performance.now();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const sentAt = await page.evaluate(() => performance.now());
  await control('POST', 'chat/say', { issueId: OPEN_ISSUE, text: 'Pesan yang diukur' });
  // The second parameter is the argument for the page function; it is passed as undefined so that
  // SHOWN lands in the place of the options.
  const drawnAt = await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt, undefined, SHOWN);
  // The difference includes the control call's way to the server, not just the drawing. Both
  // figures are printed and no limit is asserted.
  const drawn = ((await drawnAt.jsonValue()) as number) - sentAt;
  console.log(`room of 2,000 messages: shown at its newest ${opened} ms after the tap (2,000 ms of it the waiting view)`);
  console.log(`one new message: drawn ${drawn.toFixed(1)} ms after the operator sent it`);
});
