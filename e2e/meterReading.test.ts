/*
 * Takes the meter reading page from photo and digits to the sent request, and follows the ways it
 * can fail: an unreadable file, a refused position and a rejected reading. A test settles the
 * position permission before it opens the page, supplies a generated photo through the file
 * chooser, fills the five boxes and sends. The outcome is checked twice, in the dialogs on the
 * page and in the logged request, whose picture is decoded again to examine its size and stamp.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as jimp from 'jimp';
import type { BrowserContext, Page } from 'playwright-core';

import { cameraLikeJpeg, pngChunks, withGpsExif } from '../test/cameraPhoto';
import { harnessForFile, pressBack, SHOWN } from './harness';

const harness = harnessForFile();
const CUSTOMER = '1001234501';

async function allowPosition(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
  // The grant is bound to the web app's origin. Tests call this before opening the meter page,
  // because that page already asks for the position on entry, as the refused case shows.
  await context.grantPermissions(['geolocation'], { origin: new URL(harness.webUrl).origin });
  await context.setGeolocation(position);
}

async function openMeterPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Baca Meter', exact: true }).click({ timeout: SHOWN.timeout });
  await page.getByText('Masukkan 5 angka stand meter disini').waitFor(SHOWN);
}

/** Chooses "Camera" in the camera sheet and answers the file chooser with the photo. */
async function takePhoto(page: Page, opener: string, photo: Uint8Array, name = 'meter.jpg'): Promise<void> {
  // The opener is a test id that depends on the state: meter-photo-empty before there is a photo,
  // meter-photo-edit once there is one.
  await page.getByTestId(opener).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  const fileChooser = await chooser;
  // The capture attribute asks a phone for its rear camera, which tells this choice apart from
  // picking a stored file.
  assert.equal(await fileChooser.element().getAttribute('capture'), 'environment');
  // The declared type stays image/jpeg whatever the bytes are, so the app has to notice an
  // unreadable file by its content.
  await fileChooser.setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  // Boxes are numbered from 1. Fewer digits leave the later boxes untouched: "0123" fills boxes 1
  // to 4 and not the fifth.
  for (const [i, digit] of [...digits].entries()) await page.getByTestId(`meter-digit-${i + 1}`).fill(digit);
}

/** How many pure white pixels the picture has in the band of rows [top, bottom). */
function whitePixels(bitmap: { data: Uint8Array; width: number }, top: number, bottom: number): number {
  let count = 0;
  // Pixels are stored as four bytes, RGBA, row after row. At a width of 1600, row 50 begins at
  // byte 50 * 1600 * 4 = 320000. The alpha byte is not compared.
  for (let i = top * bitmap.width * 4; i < bottom * bitmap.width * 4; i += 4) {
    if (bitmap.data[i] === 255 && bitmap.data[i + 1] === 255 && bitmap.data[i + 2] === 255) count++;
  }
  return count;
}

test('send a reading: a stamped camera photo and five digits go out with the position, and the reading joins the history', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  // The whole number 108 is deliberate input for the request check below, which expects it with a
  // decimal, as "108.0".
  await allowPosition(context, { latitude: -7.3, longitude: 108 });
  await openMeterPage(page);

  // The help sheet shows the tutorial's lines.
  await page.getByText('Contoh Foto Meteran').click();
  await page.locator('text=•').first().waitFor(SHOWN);
  await pressBack(page);

  // A camera photo larger than 1600 x 1200, carrying its position in its metadata.
  const photo = withGpsExif(await cameraLikeJpeg(jimp, 2000, 1500, 60));
  await page.getByText('Ambil Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles({ name: 'meter.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
  await page.getByTestId('meter-photo').waitFor(SHOWN);

  // Until every box is edited the send is the inert grey pill.
  await typeDigits(page, '0123');
  // Four digits are in and the photo is present, so the missing fifth digit is what keeps the send
  // inactive.
  await page.getByTestId('send-inactive').waitFor(SHOWN);
  await typeDigits(page, '01234');
  harness.clearLog();
  await page.getByText('Kirim Baca Meter').click();

  await page.getByText('Baca Meter Sukses').waitFor(SHOWN);
  await page.getByText('Terima kasih, angka meter Anda sedang diverifikasi oleh petugas').waitFor(SHOWN);
  await page.getByText('Selamat Datang,').waitFor(SHOWN);

  const sent = harness.requests('/api/meter-reading').filter((entry) => entry.method === 'POST');
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, string>;
  // Pins the names and their order as they go out, longtitude included; an added or renamed key
  // fails here.
  assert.deepEqual(Object.keys(body), ['image', 'noMeter', 'customerId', 'longtitude', 'latitude']);
  assert.deepEqual(
    { noMeter: body.noMeter, customerId: body.customerId, longtitude: body.longtitude, latitude: body.latitude },
    { noMeter: '01234', customerId: CUSTOMER, longtitude: '108.0', latitude: '-7.3' },
  );
  // Bare base64 is expected: a data: prefix or line breaks would not match.
  assert.match(body.image, /^[A-Za-z0-9+/]+={0,2}$/);
  const png = new Uint8Array(Buffer.from(body.image, 'base64'));
  // With nothing but these three chunk types the PNG has no room for metadata, so the position in
  // the photo's Exif data does not travel inside the picture. The next check looks for the bytes
  // themselves.
  assert.deepEqual(new Set(pngChunks(png)), new Set(['IHDR', 'IDAT', 'IEND']));
  assert.equal(Buffer.from(png).includes('Exif'), false);
  const { bitmap } = await jimp.Jimp.fromBuffer(Buffer.from(png));
  // The 2000 x 1500 photo is scaled by 0.8 to fit, keeping its proportions.
  assert.deepEqual([bitmap.width, bitmap.height], [1600, 1200]);
  // White ink in the four lines' band from y = 50, none above it.
  assert.equal(whitePixels(bitmap, 0, 50), 0);
  // Four lines of 56 rows starting at 50 make the band 50 to 274. The check above found no pure
  // white in the rows before it, so the white counted here is taken as the stamp's ink.
  assert.ok(whitePixels(bitmap, 50, 50 + 4 * 56) > 2000);

  await page.getByRole('button', { name: 'OK' }).click();
  await openMeterPage(page);
  // The history icon is found by its file name, and the click goes to the element around it.
  await page.locator('img[src*="bx_history"]').locator('..').click();
  await page.getByText('Riwayat Bacameter').waitFor(SHOWN);
  const first = page.getByTestId('reading-list').getByText('01234');
  await first.waitFor(SHOWN);
  await page.getByText('Proses').first().waitFor(SHOWN);
  // The picture the stand-in received comes back as the row's thumbnail.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="reading-picture"] img')).some(
      (img) => img.src.includes('/uploads/') && img.naturalWidth === 1600,
    ),
  );
  assert.deepEqual(pageErrors, []);
});

test('a file that is not a picture ends the loading and tells the user; a second photo replaces the first', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await allowPosition(context, { latitude: -7.3, longitude: 108.2 });
  await openMeterPage(page);

  await takePhoto(page, 'meter-photo-empty', new TextEncoder().encode('not a picture'), 'meter.txt');
  await page.getByText('Terjadi Kesalahan').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  // The opening label is back and no photo is set, so the loading state has ended and another
  // photo can be taken.
  await page.getByText('Ambil Foto').waitFor(SHOWN);
  await page.getByText('Belum ada foto').waitFor(SHOWN);

  await takePhoto(page, 'meter-photo-empty', await cameraLikeJpeg(jimp, 640, 480));
  await page.getByTestId('meter-photo').waitFor(SHOWN);
  const firstUri = await page.getByTestId('meter-photo').locator('img').getAttribute('src');
  await takePhoto(page, 'meter-photo-edit', await cameraLikeJpeg(jimp, 480, 640));
  // The photo element is already there from the first picture, so waiting for it would prove
  // nothing; the change of its address marks the replacement.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="meter-photo"] img')?.getAttribute('src') !== before,
    firstUri,
  );

  await typeDigits(page, '98765');
  harness.clearLog();
  await page.getByText('Kirim Baca Meter').click();
  await page.getByText('Baca Meter Sukses').waitFor(SHOWN);
  const body = harness.requests('/api/meter-reading').find((entry) => entry.method === 'POST')?.body as { image: string };
  const { bitmap } = await jimp.Jimp.fromBuffer(Buffer.from(body.image, 'base64'));
  // The size is that of the second photo, 480 x 640, and not the first one's 640 x 480. It also
  // shows that a small picture is not enlarged.
  assert.deepEqual([bitmap.width, bitmap.height], [480, 640]);
  assert.deepEqual(pageErrors, []);
});

test('without a position the send says "Harap Nyalakan Lokasi Anda" and keeps the reading', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  // Granting only another permission refuses the position for good.
  await context.grantPermissions(['notifications'], { origin: new URL(harness.webUrl).origin });
  await openMeterPage(page);
  // The refusal is reported on entering the page. The page can still be filled in, and the
  // position is asked about again at the send.
  await page.getByText('Location permissions are permanently denied, we cannot request permissions.').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();

  await takePhoto(page, 'meter-photo-empty', await cameraLikeJpeg(jimp, 320, 240));
  await page.getByTestId('meter-photo').waitFor(SHOWN);
  await typeDigits(page, '11111');
  harness.clearLog();
  await page.getByText('Kirim Baca Meter').click();
  await page.getByText('Harap Nyalakan Lokasi Anda').waitFor(SHOWN);
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(harness.requests('/api/meter-reading').length, 0);
  // The last box still has its digit, so the user need not type the reading again after turning
  // the position on.
  assert.equal(await page.getByTestId('meter-digit-5').inputValue(), '1');
  assert.deepEqual(pageErrors, []);
});

test('after "Baca Meter Gagal" the boxes are empty and nothing goes until the digits are typed again', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await allowPosition(context, { latitude: -7.3, longitude: 108.2 });
  await openMeterPage(page);
  await takePhoto(page, 'meter-photo-empty', await cameraLikeJpeg(jimp, 320, 240));
  await page.getByTestId('meter-photo').waitFor(SHOWN);
  await typeDigits(page, '12345');
  harness.clearLog();
  // Prepares the answer for the next request to this path; the later send in this test succeeds,
  // so it is used up by the first. It has to be set before the click.
  await harness.control('next', {
    path: '/api/meter-reading',
    status: 400,
    body: { statusCode: 400, message: 'Gagal', data: { message: 'Foto meter tidak terbaca' } },
  });
  await page.getByText('Kirim Baca Meter').click();
  await page.getByText('Baca Meter Gagal').waitFor(SHOWN);
  await page.getByText('Foto meter tidak terbaca').waitFor(SHOWN);

  // Closed beside the dialog: the page stays, with empty boxes and an inert send.
  await page.getByTestId('modal-barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByText('Baca Meter Gagal').waitFor({ state: 'detached', ...SHOWN });
  for (let box = 1; box <= 5; box++) assert.equal(await page.getByTestId(`meter-digit-${box}`).inputValue(), '');
  await page.getByTestId('send-inactive').click();
  await harness.idle();
  // The one POST is the rejected reading; clicking the inactive send added none, and idle() gave a
  // stray request time to be logged.
  assert.equal(harness.requests('/api/meter-reading').filter((entry) => entry.method === 'POST').length, 1);

  await typeDigits(page, '54321');
  await page.getByText('Kirim Baca Meter').click();
  await page.getByText('Baca Meter Sukses').waitFor(SHOWN);
  const sent = harness.requests('/api/meter-reading').filter((entry) => entry.method === 'POST');
  // The log was not cleared between the attempts, so it shows both readings in order, with nothing
  // sent in between.
  assert.deepEqual(sent.map((entry) => (entry.body as { noMeter: string }).noMeter), ['12345', '54321']);
  assert.deepEqual(pageErrors, []);
});
