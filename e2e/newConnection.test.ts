/*
 * Drives the app in a browser through an application for a new connection: by a guest, by a
 * logged-in customer, and by a guest who refuses location. Each test checks the screens as it
 * goes, then compares the requests logged by the harness with what was typed and chosen.
 * fillApplication fills step 1 with a detour through the map picker, then hands over to
 * fillDocumentsAndChoices for steps 2 and 3; the "Lanjut" that submits is left to the test.
 * Confirming a point opens a new step 1 while the old one stays in the document, which is why so
 * many locators take the last match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { encode } from 'fast-png';
import { Jimp } from 'jimp';
import type { BrowserContext, Page } from 'playwright-core';

import { harnessForFile, OTP } from './harness';

/**
 * Shared by the three tests. Two of them each expect exactly one registration request, so the
 * counts rely on the request log starting afresh for every test.
 */
const harness = harnessForFile();

/**
 * Differs from PICKED in both coordinates, so a request shows which of the two points the app
 * used.
 */
const INSIDE = { latitude: -7.31, longitude: 108.2 };
/** Where the applicant moves the picker: inside too, in another district strip. */
const PICKED = { latitude: -7.335, longitude: 108.271 };
/**
 * Only the phone's position in the first test, where it has to bring up the out-of-area dialog.
 */
const OUTSIDE = { latitude: -7.2, longitude: 108.5 };
const OUT_OF_AREA = 'Lokasi Diluar Cakupan';

/**
 * Call it before step 1 opens, because that step looks up the phone's position as soon as it is
 * shown.
 */
async function allowPosition(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
  // Browser permissions are held per origin, so any path in the web address is cut off first.
  await context.grantPermissions(['notifications', 'geolocation'], { origin: new URL(harness.webUrl).origin });
  await context.setGeolocation(position);
}

/** From the welcome screen's register question, "Belum". */
async function openStepOneAsGuest(page: Page): Promise<void> {
  // This is the first click after the page opens, so its timeout also has to cover the app's
  // start.
  await page.getByText('Belum memiliki akun').click({ timeout: 15_000 });
  // Without the exact match, "Belum" would also find "Belum memiliki akun", and Playwright refuses
  // to click when a locator matches several elements.
  await page.getByText('Belum', { exact: true }).click();
  await page.getByText('Alamat Pemasangan').waitFor();
}

/** Moves the picker's map as a drag would, through the stand-in map's test hook. */
async function moveMap(page: Page, point: { latitude: number; longitude: number }): Promise<void> {
  // The hook appears only once the map has loaded. The empty object stands in until then, because
  // "in" throws on undefined.
  await page.waitForFunction(() => 'moveTo' in ((window as unknown as { __layanpipaMap?: object }).__layanpipaMap ?? {}));
  // The callback runs in the browser and cannot see variables of this process, so the point is
  // passed as an argument.
  await page.evaluate(
    ({ latitude, longitude }) =>
      (window as unknown as { __layanpipaMap: { moveTo(a: number, b: number): void } }).__layanpipaMap.moveTo(latitude, longitude),
    point,
  );
}

/** Waits until the topmost step 1's address field holds a text that matches. */
async function waitForAddress(page: Page, pattern: RegExp): Promise<string> {
  // Only the pattern's source is handed to the page, so flags such as "i" would be lost.
  const handle = await page.waitForFunction((source) => {
    // The field keeps this loading label even when it holds an address, so the label finds it in
    // both states. The last match belongs to the step 1 opened most recently.
    const fields = document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label="Memuat alamat ..."]');
    const value = fields[fields.length - 1]?.value ?? '';
    // A false result keeps the wait polling; a matching text ends it and becomes the result.
    return new RegExp(source).test(value) ? value : false;
  }, pattern.source);
  // The wait yields a handle to a value inside the page, and jsonValue brings the text itself
  // over.
  return (await handle.jsonValue()) as string;
}

// The phone's position stays outside for the whole test, so an address inside the area at the end
// can only come from the point confirmed on the map.
test('a position outside the served area shows "Lokasi Diluar Cakupan", and "Ubah Lokasi" leads to the picker', async () => {
  const { page, context, pageErrors } = await harness.open();
  await allowPosition(context, OUTSIDE);
  await openStepOneAsGuest(page);

  await page.getByText(OUT_OF_AREA).waitFor();
  await page.getByText('Lokasi anda berada diluar cakupan pemasangan wilayah Kota Lembahraya').waitFor();
  await page.getByText('Ubah Lokasi').click();

  await page.getByText('Titik Pasang Baru').waitFor();
  // The default point of the city is looked up once, when the map state is first read.
  await page.getByText('Konfirmasi').waitFor();
  // A drag with the pointer moves the centre in many steps and looks it up once, after the release.
  const centre = await page.getByTestId('map-centre').last().textContent();
  // Counted here rather than assumed, since opening step 1 and the picker have already caused
  // lookups.
  const before = harness.requests('/__geocoder/reverse').length;
  const box = (await page.getByTestId('map').last().boundingBox())!;
  // The drag starts at the middle of the map's width, 200 pixels below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // Ten moves of 10 pixels each take the pointer 100 pixels to the left. A lookup per move would
  // add ten requests instead of one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 - step * 10, box.y + 200);
  // Seen while the button is still down: the searching text belongs to the drag itself, not to the
  // release.
  await page.getByText('Mencari Lokasi ...').waitFor();
  await page.mouse.up();
  await page.getByText('Konfirmasi').waitFor();
  assert.notEqual(await page.getByTestId('map-centre').last().textContent(), centre);
  assert.equal(harness.requests('/__geocoder/reverse').length, before + 1);

  await moveMap(page, INSIDE);
  // Waiting for the searching text first makes sure that the "Konfirmasi" awaited next belongs to
  // the new point and is not left over from the drag.
  await page.getByText('Mencari Lokasi ...').waitFor();
  await page.getByText('Konfirmasi').waitFor();
  // Has to be counted before the confirmation, because the new step 1 looks the same point up
  // again.
  assert.equal(harness.requests('/__geocoder/reverse').filter((r) => r.query.latitude === String(INSIDE.latitude)).length, 1);
  await page.getByText('Konfirmasi').click();

  // Step 1 again, from the confirmed point: inside, so no dialog, and its address filled in.
  await page.getByText('Alamat Pemasangan').last().waitFor();
  await waitForAddress(page, /Kota Lembahraya/);
  // count() does not wait, so it comes after the address has arrived; earlier, a zero could just
  // mean that the lookup was still running.
  assert.equal(await page.getByText(OUT_OF_AREA).count(), 0);
  const lookups = harness.requests('/__geocoder/reverse').map((r) => `${r.query.latitude},${r.query.longitude}`);
  // The last lookup is of the confirmed point, although the phone still reports the position
  // outside.
  assert.equal(lookups.at(-1), `${INSIDE.latitude},${INSIDE.longitude}`);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/**
 * The two reds lie 110 apart and the blurred photo's 10 lies 80 below this one. With a tolerance
 * of 12, a swapped or outdated photo cannot pass for the right one.
 */
const KTP_RED = 90;
const PBB_RED = 200;

/** The red of the middle pixel of a sent photo. */
async function redOf(base64: string): Promise<number> {
  const picture = await Jimp.read(Buffer.from(base64, 'base64'));
  // Jimp packs a pixel as red, green, blue and alpha, one byte each, with red on top. A pixel of
  // 90, 120, 200 and full alpha is 0x5A78C8FF, and shifting it right by 24 bits leaves 0x5A, which
  // is 90.
  return (picture.getPixelColor(picture.width >> 1, picture.height >> 1) >>> 24) & 0xff;
}

/** A small picture of one colour, as a phone's gallery would hold it. */
function fixturePicture(red: number): Buffer {
  // Three bytes per pixel and no alpha, 9216 bytes in all; this must agree with the channels given
  // to encode.
  const data = new Uint8Array(64 * 48 * 3);
  for (let i = 0; i < data.length; i += 3) data.set([red, 120, 200], i);
  return Buffer.from(encode({ width: 64, height: 48, data, channels: 3 }));
}

/**
 * The box is found by its label, which changes with its state: "Belum ada foto KTP" while empty,
 * "Ganti Foto KTP" once it holds a photo.
 */
async function pickFromGallery(page: Page, box: string, name: string, red: number): Promise<void> {
  await page.getByLabel(box).click();
  // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: fixturePicture(red) });
}

async function choose(page: Page, field: string, entry: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).last().click();
  await page.getByRole('radio', { name: entry }).click();
  // The sheet must be gone before the next field is touched, or it could still cover that field.
  await page.getByRole('radio', { name: entry }).waitFor({ state: 'detached' });
}

/**
 * Typed in step 2 and looked for again in the registration body or on the detail page. The address
 * here is the one on the card; the installation address comes from the map lookup.
 */
const APPLICANT = {
  noKtp: '3278014408900007',
  address: 'Jl. Sukamaju No. 8, Lembahraya',
  name: 'Siti Rahmawati',
  hp: '081234009988',
  email: 'siti@contoh.id',
};

/**
 * Walks step 1 (choices and fields, the picker moved and confirmed), step 2 (documents and data)
 * and the choices of step 3, and gives the address that step 1 handed on.
 */
async function fillApplication(page: Page): Promise<string> {
  // The first lookup has to finish before anything is typed, so that it cannot interfere with the
  // fields.
  await waitForAddress(page, /Kota Lembahraya/);
  // The district comes first, because the list of villages is requested for the chosen district.
  await choose(page, 'Pilih Kecamatan', 'Lembahraya Utara');
  await choose(page, 'Pilih Kelurahan', 'Margahayu');
  // One character more than the field keeps: "12a45" is held, and later sent, as "12a4".
  await page.getByLabel('Nomor Rumah').fill('12a45');
  await page.getByLabel('Kode Pos').fill('46122');
  await page.getByLabel('Nomor RT').fill('003');
  await page.getByLabel('Nomor RW').fill('004');

  await page.getByLabel('Ubah titik pemasangan').click();
  await page.getByText('Titik Pasang Baru').waitFor();
  await moveMap(page, PICKED);
  await page.getByText('Konfirmasi').click();

  // A new step 1 from the confirmed point keeps the values typed and chosen before.
  const address = await waitForAddress(page, /,Lembahraya Barat,Lembahraya,Kota Lembahraya,Jawa Barat$/);
  // The address field grows to show every line of a long address.
  await page.waitForFunction(() => {
    // Nothing is hidden when the content is no taller than the box, and the minimum of 60 pixels
    // rules out a field that never grew.
    const fields = document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label="Memuat alamat ..."]');
    const field = fields[fields.length - 1];
    return field.scrollHeight <= field.clientHeight && field.clientHeight > 60;
  });
  const fields = page.getByLabel('Nomor Rumah');
  // Read from the new step 1, so it shows both the limit of four characters and that the value
  // survived the trip to the picker.
  assert.equal(await fields.last().inputValue(), '12a4');
  assert.equal(await page.getByLabel('Kode Pos').last().inputValue(), '46122');
  await page.getByText('Margahayu').last().waitFor();
  await page.getByText('Lanjut').last().click();
  await fillDocumentsAndChoices(page);
  return address;
}

/** Walks step 2 (a blurred card photo retaken with the pencil) and the choices of step 3. */
async function fillDocumentsAndChoices(page: Page): Promise<void> {
  await page.getByText('Lengkapi Data Diri Anda').waitFor();
  // Its red of 10 is near neither expected value, so the test would notice if this photo were sent
  // instead of the retaken one.
  await pickFromGallery(page, 'Belum ada foto KTP', 'ktp-blurred.png', 10);
  await pickFromGallery(page, 'Ganti Foto KTP', 'ktp.png', KTP_RED);
  // The box shows the retaken photo alone.
  await page.getByLabel('Foto KTP', { exact: true }).first().waitFor();
  assert.equal(await page.getByLabel('Foto KTP', { exact: true }).count(), 1);
  await pickFromGallery(page, 'Belum ada foto PBB', 'pbb.png', PBB_RED);
  await page.getByLabel('Nomor KTP').fill(APPLICANT.noKtp);
  await page.getByLabel('Alamat KTP').fill(APPLICANT.address);
  await page.getByLabel('Nama Lengkap').fill(APPLICANT.name);
  await page.getByLabel('Nomor Handphone / WA').fill(APPLICANT.hp);
  await page.getByLabel('Alamat Email').fill(APPLICANT.email);
  await page.getByText('Lanjut').last().click();

  await page.getByText('Metode Pembayaran', { exact: true }).waitFor();
  await page.getByText('Rp. 2,750,000').waitFor();
  await page.getByText('Kantor Pusat Perumdam Kalimaya').waitFor();
  await choose(page, 'Pilih Diskon', 'Potongan 10% Program Sambungan Murah');
  await choose(page, 'Pilih Metode Pembayaran', 'Cicilan 6 Bulan');
  // Both choices made the app ask for the estimate again, and the cost shown stays the same.
  await page.getByText('Rp. 2,750,000').waitFor();
}

test('a resident without an account applies for a connection, confirms the phone number and sets a password', async () => {
  const { page, context, pageErrors } = await harness.open();
  await allowPosition(context, INSIDE);
  await openStepOneAsGuest(page);
  const address = await fillApplication(page);

  await page.getByText('Lanjut').last().click();
  await page.getByTestId('otp-box-1').waitFor();
  // The boxes are numbered from 1 while entries() counts from 0.
  for (const [i, digit] of [...OTP].entries()) await page.getByTestId(`otp-box-${i + 1}`).fill(digit);
  // Being in the document is enough here; the message need not be visible when the wait looks.
  await page.getByText('OTP Sukses').waitFor({ state: 'attached' });
  await page.getByTestId('password').fill('Rahasia123');
  await page.getByTestId('repeat-password').fill('Rahasia123');
  await page.getByRole('button', { name: /Password$/ }).click();
  await page.getByText('Buat Password Berhasil').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The home tab of the new account, named after the applicant.
  await page.getByText(APPLICANT.name).waitFor();

  const sent = harness.requests('/api/auth/register/new');
  assert.equal(sent.length, 1);
  const body = sent[0].body as Record<string, unknown>;
  // A guest has no token, and the header then carries the text "null".
  assert.equal(sent[0].headers.authentication, 'null');
  // Comparing the list of keys checks their order and spelling too, "longtitude" and all.
  assert.deepEqual(Object.keys(body), [
    'customerId', 'hp', 'name', 'noKtp', 'imageKtp', 'email', 'imagePbb', 'address', 'installationAddress', 'zipcode',
    'rt', 'rw', 'longtitude', 'latitude', 'houseNo', 'villageId', 'salesId', 'discountId', 'paymentMethodId', 'device',
  ]);
  // The photos and the device are blanked here and checked on their own below. They stay as
  // undefined keys on both sides because a strict comparison tells a missing key from an undefined
  // one.
  assert.deepEqual(
    { ...body, imageKtp: undefined, imagePbb: undefined, device: undefined },
    {
      customerId: '',
      hp: APPLICANT.hp,
      name: APPLICANT.name,
      noKtp: APPLICANT.noKtp,
      imageKtp: undefined,
      email: APPLICANT.email,
      imagePbb: undefined,
      address: APPLICANT.address,
      installationAddress: address,
      zipcode: '46122',
      rt: '003',
      rw: '004',
      longtitude: String(PICKED.longitude),
      latitude: String(PICKED.latitude),
      houseNo: '12a4',
      villageId: 202,
      salesId: 1,
      discountId: 1,
      paymentMethodId: 2,
      device: undefined,
    },
  );
  assert.equal(Object.keys(body.device as object).length, 16);
  assert.equal((body.device as { language: string }).language, 'Indonesia');

  // The photo taken last of each document travels, re-encoded as JPEG: no metadata of the original file.
  for (const [key, red] of [['imageKtp', KTP_RED], ['imagePbb', PBB_RED]] as const) {
    const bytes = Buffer.from(body[key] as string, 'base64');
    // Every JPEG begins with these three bytes, so the PNG that was picked has really been
    // converted.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.equal(bytes.includes(Buffer.from('Exif')), false);
    // JPEG is lossy, so the red may drift a little from the value painted.
    assert.ok(Math.abs((await redOf(body[key] as string)) - red) < 12, `${key} is the photo taken last`);
  }

  // Each list once per opening of its step; the estimate once at opening and once per choice.
  assert.equal(harness.requests('/api/master/coreDistrict').length, 2);
  assert.deepEqual(harness.requests('/api/master/coreVillage').map((r) => r.query.districId), ['2', '2']);
  for (const master of ['sales', 'discount', 'paymentMethod']) assert.equal(harness.requests(`/api/master/${master}`).length, 1);
  assert.equal(harness.requests('/api/user/installation/estimation-cost').length, 3);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a customer applies with a session, lands on the home tab and follows the application in the list', async () => {
  const token = await harness.login();
  const { page, context, pageErrors } = await harness.open({ auth: token });
  await allowPosition(context, INSIDE);
  await page.getByRole('button', { name: 'Pasang Baru', exact: true }).click({ timeout: 20_000 });
  await page.getByText('Alamat Pemasangan').waitFor();
  await fillApplication(page);

  await page.getByText('Lanjut').last().click();
  await page.getByText('Pasang Baru Berhasil').waitFor();
  await page.getByText(/Permohonan pasang baru Anda telah kami terima dengan nomor registrasi PB\d+\./).waitFor();
  // The service hands out the number, so it is read from the message and used to find the
  // application from here on.
  const registrationNo = /PB\d+/.exec((await page.getByText(/nomor registrasi/).textContent()) ?? '')?.[0] ?? '';
  await page.getByText('OK', { exact: true }).click();
  await page.getByRole('button', { name: 'Pasang Baru', exact: true }).click();
  await page.getByText('Alamat Pemasangan').waitFor();
  // The list of applications is reached from the button in step 1's header.
  await page.getByLabel('action').click();

  await page.getByText('Riwayat Pasang Baru').waitFor();
  await page.getByText(registrationNo).waitFor();
  assert.deepEqual(harness.requests('/api/user/customer2').map((r) => r.query.status), ['0']);
  const row = page.getByRole('button').filter({ hasText: registrationNo });
  assert.match((await row.textContent()) ?? '', /Diproses/);

  // "Pelanggan Aktif" keeps the sheet open and asks for status 5: the new application leaves the list.
  await page.getByLabel('Filter Status').click();
  await page.getByRole('radio', { name: 'Pelanggan Aktif' }).click();
  await page.getByText(registrationNo).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('radio', { name: 'Pelanggan Aktif', checked: true }).count(), 1);
  assert.deepEqual(harness.requests('/api/user/customer2').map((r) => r.query.status), ['0', '5']);
  await page.getByRole('radio', { name: 'Semua' }).click();
  // A click lands in the middle by default, where the sheet may lie over the barrier, so a point
  // near the corner is given.
  await page.getByTestId('modal-barrier').last().click({ position: { x: 10, y: 10 } });

  await page.getByText(registrationNo).click();
  await page.getByText('Detail Pasang Baru').waitFor();
  // The search is confined to the title's parent, since the list below can hold the same texts.
  const detail = page.getByText('Detail Pasang Baru').locator('..');
  // "003004" is the RT and the RW joined together.
  for (const value of [APPLICANT.name, APPLICANT.noKtp, '003004', 'Margahayu', 'Lembahraya Utara', 'Cicilan 6 Bulan', 'Diproses']) {
    await detail.getByText(value, { exact: true }).waitFor();
  }
  // The documents are kept by the service; an address outside https shows as its text.
  const ktp = await detail.getByText(/\/uploads\/ktp-/).textContent();
  const picture = await fetch(ktp ?? '');
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  assert.equal(harness.requests(`/api/user/customer/${registrationNo}`).length, 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a guest who refuses location confirms a point on the map and applies from it', async () => {
  const { page, context, pageErrors } = await harness.open();
  // Location is left out of the permissions, which makes the app's request for it fail.
  await context.grantPermissions(['notifications'], { origin: new URL(harness.webUrl).origin });
  await openStepOneAsGuest(page);

  // Refused: the stop dialog, then a typed address is outside as far as the app can tell.
  await page.getByText('Harap Nyalakan Lokasi Anda').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByLabel('Memuat alamat ...').fill('Jl. Sukamaju No. 8');
  await page.getByLabel('Nomor Rumah').fill('12');
  await page.getByLabel('Kode Pos').fill('46122');
  await page.getByLabel('Nomor RT').fill('003');
  await page.getByLabel('Nomor RW').fill('004');
  // The fields are all filled, but no point is known yet, so this brings up the dialog instead of
  // step 2.
  await page.getByText('Lanjut').click();
  await page.getByText(OUT_OF_AREA).waitFor();
  await page.getByText('Ubah Lokasi').click();

  await page.getByText('Titik Pasang Baru').waitFor();
  await page.getByText('Konfirmasi').waitFor();
  await moveMap(page, PICKED);
  await page.getByText('Mencari Lokasi ...').waitFor();
  await page.getByText('Konfirmasi').click();

  // A new step 1: location is still refused, but the confirmed point is looked up and lies inside.
  await page.getByText('Harap Nyalakan Lokasi Anda').waitFor();
  await page.getByText('OK', { exact: true }).click();
  const address = await waitForAddress(page, /,Lembahraya Barat,Lembahraya,Kota Lembahraya,Jawa Barat$/);
  assert.equal(await page.getByText(OUT_OF_AREA).count(), 0);
  const lookups = harness.requests('/__geocoder/reverse').map((r) => `${r.query.latitude},${r.query.longitude}`);
  // With location refused, the confirmed point is the only source for this lookup.
  assert.equal(lookups.at(-1), `${PICKED.latitude},${PICKED.longitude}`);
  assert.equal(await page.getByLabel('Nomor Rumah').last().inputValue(), '12');
  await page.getByText('Lanjut').last().click();
  await fillDocumentsAndChoices(page);

  await page.getByText('Lanjut').last().click();
  await page.getByTestId('otp-box-1').waitFor();
  const sent = harness.requests('/api/auth/register/new');
  assert.equal(sent.length, 1);
  // Just the fields that depend on the map or had to survive the detour; the first test compares
  // the whole body.
  assert.deepEqual(
    Object.fromEntries(['installationAddress', 'longtitude', 'latitude', 'houseNo'].map((key) => [key, (sent[0].body as Record<string, unknown>)[key]])),
    { installationAddress: address, longtitude: String(PICKED.longitude), latitude: String(PICKED.latitude), houseNo: '12' },
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});
