/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as jimp from 'jimp';

import { darkJpeg } from '../../../test/cameraPhoto';
import { backKey } from '../../../test/fakes/backKey';
import { imagePicker, pickedImage } from '../../../test/fakes/imagePicker';
import { location } from '../../../test/fakes/location';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import { ImageWatermark } from '../../tools/ImageWatermark';
import { AppNavigator } from '../../navigation/AppNavigator';
import { CALL_FAILED } from '../../widget/showCallFailed';
import { BacaMeterPage } from '../BacaMeterPage';
import { routeNames } from '../../../test/routeNames';

// The photo is stamped by the phones' form, over Skia's CanvasKit build (the browser tests run the
// browser's form).
jest.mock('../../platform/imageStamp', () => ({
  imageStamp: require('../../platform/imageStamp/skiaImageStamp').skiaImageStamp(require('../../../test/skia').canvasKitSkia()),
}));

function Home() {
  return <Text>home screen</Text>;
}
function History() {
  return <Text>history screen</Text>;
}
const routes = { '/home': Home, '/bacameter': BacaMeterPage, '/historybacameter': History };

interface Answer {
  status?: number;
  body: unknown;
}
/**
 * An Error stands for a call that gets no answer at all, unlike an Answer with a failing status; a
 * promise lets the answer arrive later.
 */
type Reply = Answer | Error | Promise<Answer>;

/**
 * The value mixes both kinds of line break on purpose: "\r\n" separates bullets, while a lone "\n"
 * stays inside one. The help sheet therefore shows "Satu" and "Dua\nTiga".
 */
const TUTORIAL: Answer = { body: { statusCode: 200, message: 'Berhasil', data: [{ id: 1, value: 'Satu\r\nDua\nTiga' }] } };
const SENT: Answer = { status: 201, body: { statusCode: 201, message: 'Berhasil', data: { message: 'Terima kasih' } } };

/** The network under the real service client: the tutorial and the reading; gives the bodies sent. */
function serve(reading: () => Reply, tutorial: Reply = TUTORIAL) {
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    let reply: Reply;
    if (url.pathname === '/api/master/contentMeterReading') reply = tutorial;
    else if (url.pathname === '/api/meter-reading') {
      // The body is recorded before the reply is made, so a reading whose call then fails still
      // counts as sent.
      sent.push(JSON.parse(String(init?.body)));
      reply = reading();
    } else throw new Error(`unexpected ${url}`);
    // An Error is turned into a rejected fetch, as when the network is down. A reply without a
    // status is answered with HTTP 200, whatever its body says.
    const { status = 200, body } = await (reply instanceof Error ? Promise.reject(reply) : reply);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  return sent;
}

/**
 * The page is pushed over "/home" rather than opened first, so the tests can tell a replaced stack
 * from one that merely grew. The closing empty `act` lets work already under way settle before the
 * test goes on.
 */
async function openPage() {
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('home screen');
  act(() => NavigationService.instance.pushNamed('/bacameter'));
  await screen.findByText('Masukkan 5 angka stand meter disini');
  await act(async () => {});
}

/**
 * The first photo is opened by its label; once a photo is shown, the opener is the test id
 * "meter-photo-edit". The function returns before the stamping is necessarily done, so callers
 * wait for the photo themselves.
 */
async function takePhoto(opener = 'Ambil Foto') {
  fireEvent.press(opener === 'Ambil Foto' ? screen.getByText(opener) : screen.getByTestId(opener));
  fireEvent.press(await screen.findByText('Camera'));
  await act(async () => {});
}

/**
 * A null leaves its box alone, while an empty string clears it: [null, '', null, null, '5'] clears
 * box 2 and types into box 5. The test ids count from 1, hence i + 1.
 */
function typeDigits(digits: (string | null)[]) {
  digits.forEach((digit, i) => {
    if (digit !== null) fireEvent.changeText(screen.getByTestId(`meter-digit-${i + 1}`), digit);
  });
}

// The boxes stay readable beneath a dialog.
const boxTexts = () =>
  [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`meter-digit-${i}`, { includeHiddenElements: true }).props.value);

// Stamping runs Skia's CanvasKit build for real, which takes a while on a busy machine.
const STAMPED = { timeout: 15_000 };

let photo: Uint8Array;
beforeAll(async () => {
  dotenv.load();
  // One picture, 120 wide and 90 high, is made once and shared by the tests; its size later tells
  // it apart from a second one.
  photo = await darkJpeg(jimp, 120, 90);
});
afterEach(() => jest.restoreAllMocks());

/** The stamp as it runs: the texts it was given and how many runs have ended. */
function watchStamp() {
  // The real method is taken and bound before the spy replaces it; looked up inside the spy, it
  // would call the spy again without end.
  const stamp = ImageWatermark.addTextWatermark.bind(ImageWatermark);
  const runs = { texts: [] as string[], ended: 0 };
  jest.spyOn(ImageWatermark, 'addTextWatermark').mockImplementation(async (bytes, text) => {
    runs.texts.push(text);
    try {
      // The `await` keeps `finally` from running until the stamp has settled. Returning the bare
      // promise would count the run as ended while it was still working.
      return await stamp(bytes, text);
    } finally {
      // Failed runs are counted too, so waiting on this number cannot hang on a stamp that throws.
      runs.ended++;
    }
  });
  return runs;
}

/**
 * Brings the page to the point where only the digits are missing. The picture is queued before the
 * page opens, and the wait for "meter-photo" ensures the stamped photo is there before any send.
 */
async function readyWithPhoto(reading: () => Reply = () => SENT) {
  const sent = serve(reading);
  imagePicker.answers.push(pickedImage(photo, 120, 90));
  await openPage();
  await takePhoto();
  await screen.findByTestId('meter-photo', {}, STAMPED);
  return sent;
}

describe('BacaMeterPage', () => {
  it('sends the five digits, the stamped PNG and the position texts, then shows the success over the home tab', async () => {
    await preferences.setString('customerId', '1001234501');
    location.position = { latitude: 45.5, longitude: 7 };
    const sent = await readyWithPhoto();
    expect(imagePicker.calls).toEqual([{ source: 'camera', quality: 20, maxWidth: 1600, maxHeight: 1200 }]);

    // The third box takes a point, and the five texts are joined as they stand, so the number sent
    // is "01.34".
    typeDigits(['0', '1', '.', '3', '4']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    // The second press comes before the first has been answered; the check for a single body below
    // proves that it sends nothing more.
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    expect(await screen.findByText('Baca Meter Sukses')).toBeTruthy();
    expect(screen.getByText('Terima kasih')).toBeTruthy();
    // The reading page has left the stack, so closing the dialog uncovers the home tab.
    expect(routeNames()).toEqual(['/home', '__modal']);

    expect(sent).toHaveLength(1);
    // The names are compared in order and exactly as the service receives them, including the
    // spelling "longtitude".
    expect(Object.keys(sent[0])).toEqual(['image', 'noMeter', 'customerId', 'longtitude', 'latitude']);
    // A whole coordinate keeps one decimal in its text: 7 becomes "7.0", while 45.5 stays "45.5".
    expect(sent[0]).toMatchObject({ noMeter: '01.34', customerId: '1001234501', longtitude: '7.0', latitude: '45.5' });
    const png = Buffer.from(String(sent[0].image), 'base64');
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 identify
    // the format.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each<[string, Reply, string, string]>([
    ['a refusal', { status: 400, body: { statusCode: 400, message: 'Gagal', data: { message: 'Angka meter harus 5 digit' } } }, 'Baca Meter Gagal', 'Angka meter harus 5 digit'],
    ['a refusal without its message', { status: 400, body: { statusCode: 400, message: 'Gagal', data: {} } }, 'Baca Meter Gagal', 'null'],
    ['an answer without a status code', { body: { message: 'Berhasil' } }, 'Baca Meter Gagal', ''],
  ])('%s: the failure dialog, the boxes and the digits emptied; its OK leads to the history', async (_, reply, title, message) => {
    const sent = await readyWithPhoto(() => reply);
    typeDigits(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    expect(await screen.findByText(title)).toBeTruthy();
    // The last case has an empty message, for which there is no text to look up; the title alone
    // is checked.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(boxTexts()).toEqual(['', '', '', '', '']);
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('history screen');
    expect(routeNames()).toEqual(['/home', '/bacameter', '/historybacameter']);

    // Back on the page the empty boxes send nothing until the digits are typed again; then those go.
    act(() => NavigationService.instance.navigationKey.goBack());
    expect(await screen.findByTestId('send-inactive')).toBeTruthy();
    typeDigits(['5', '4', '3', '2', '1']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    await act(async () => {});
    // The first body comes from before the refusal, the second from the digits typed afterwards.
    // No entry between them shows that the emptied boxes sent nothing.
    expect(sent.map((body) => body.noMeter)).toEqual(['12345', '54321']);
  });

  it('a failed call ends the busy state, keeps the boxes and says so', async () => {
    await readyWithPhoto(() => new Error('offline'));
    typeDigits(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    expect(await screen.findByText(CALL_FAILED)).toBeTruthy();
    expect(screen.getByText('Baca Meter Gagal')).toBeTruthy();
    // The page has two signs of being busy, the barrier over the screen and the spinner in the
    // button, and a failure has to end both.
    expect(screen.queryByTestId('progress-hud-barrier')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('without a stored customer number sends null and stamps "null"', async () => {
    const stamp = watchStamp();
    const sent = await readyWithPhoto();
    // The missing number is written as the word "null" on its own line of the stamp, while the
    // body sent carries a real null. The seconds are fixed at 00, and the text ends with a line
    // break.
    expect(stamp.texts[0]).toMatch(/^LAYANPIPA\nnull\nPerumdam Kalimaya\n\d{4}-\d\d-\d\d \d\d:\d\d:00\n$/);
    typeDigits(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    await screen.findByText('Baca Meter Sukses');
    expect(sent[0].customerId).toBeNull();
  });

  it('without a position the send stops at "Harap Nyalakan Lokasi Anda" and sends nothing', async () => {
    // Switched off before the page opens, because the page asks for the position on opening. Its
    // notice has to be dismissed before the photo can be taken.
    location.enabled = false;
    const sent = serve(() => SENT);
    imagePicker.answers.push(pickedImage(photo, 120, 90));
    await openPage();
    expect(await screen.findByText('Location services are disabled.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await takePhoto();
    await screen.findByTestId('meter-photo', {}, STAMPED);
    typeDigits(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    expect(await screen.findByText('Harap Nyalakan Lokasi Anda')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('emptying box 5 makes the send inert; emptying box 2 leaves it active but a press sends nothing', async () => {
    const sent = await readyWithPhoto();
    typeDigits(['1', '2', '3', '4', '5']);
    typeDigits([null, null, null, null, '']);
    expect(screen.getByTestId('send-inactive')).toBeTruthy();
    // Box 5 is filled again and box 2 cleared. The button's look follows the last box, but a press
    // still needs all five, so an active button alone does not mean that a reading can go out.
    typeDigits([null, '', null, null, '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    // Pending work is given a chance to run first; otherwise the empty list could merely mean that
    // the send had not started yet.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['a refused tutorial', { status: 500, body: { statusCode: 500, message: 'Server sibuk' } }, 'Server sibuk'],
    ['a failed tutorial call', new Error('offline'), CALL_FAILED],
  ])('%s shows "Terjadi Kesalahan" with its message', async (_, tutorial, message) => {
    serve(() => SENT, tutorial);
    await openPage();
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('the help sheet has one bullet per "\\r\\n" line', async () => {
    serve(() => SENT);
    await openPage();
    fireEvent.press(screen.getByText('Contoh Foto Meteran'));
    expect(await screen.findByText('Satu')).toBeTruthy();
    expect(screen.getByText('Dua\nTiga')).toBeTruthy();
  });

  it('a file that is not a picture ends the loading and tells the user; no photo, none picked, changes nothing', async () => {
    serve(() => SENT);
    // Two picks are queued: bytes that are no picture, then null for a user who leaves the camera
    // without a photo.
    imagePicker.answers.push(pickedImage(new TextEncoder().encode('not a picture')), null);
    await openPage();
    await takePhoto();
    expect(await screen.findByText('Terjadi Kesalahan', {}, STAMPED)).toBeTruthy();
    expect(screen.getByText('Belum ada foto')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await takePhoto();
    // The button still carries its first label, which shows that neither attempt left a photo
    // behind.
    expect(screen.getByText('Ambil Foto')).toBeTruthy();
    expect(screen.queryByTestId('meter-photo')).toBeNull();
  });

  it('a photo taken later stays shown and sent when an earlier run ends after it', async () => {
    const stamp = watchStamp();
    const sent = serve(() => SENT);
    let releaseFirst: () => void = () => {};
    // Its size, 60 by 80, differs from the first photo's 120 by 90, so the picture finally sent
    // can be recognised by its dimensions.
    const second = await darkJpeg(jimp, 60, 80);
    imagePicker.answers.push(pickedImage(photo, 120, 90));
    await openPage();
    await takePhoto();
    await screen.findByTestId('meter-photo', {}, STAMPED);
    const shownUri = () => screen.getByTestId('meter-photo').findByType(Image).props.source.uri;
    const firstUri = shownUri();

    imagePicker.answers.push(
      new Promise((resolve) => (releaseFirst = () => resolve(pickedImage(photo, 120, 90)))),
      pickedImage(second, 60, 80),
    );
    await takePhoto('meter-photo-edit');
    await takePhoto('meter-photo-edit');
    await waitFor(() => expect(shownUri()).not.toBe(firstUri), STAMPED);
    const secondUri = shownUri();
    await act(async () => releaseFirst());
    // Three runs are expected: the first photo, the later pick, and the earlier pick released
    // last. Checking the address before the third had ended would pass even if that run were about
    // to replace the photo.
    await waitFor(() => expect(stamp.ended).toBe(3), STAMPED);
    expect(shownUri()).toBe(secondUri);

    typeDigits(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByText('Kirim Baca Meter'));
    await screen.findByText('Baca Meter Sukses', {}, STAMPED);
    // The sent picture is decoded to prove that the body, and not just the screen, carries the
    // later photo.
    const { bitmap } = await jimp.Jimp.fromBuffer(Buffer.from(String(sent[0].image), 'base64'));
    expect([bitmap.width, bitmap.height]).toEqual([60, 80]);
  });

  it('replaces the stack with the home tab on the system back key', async () => {
    serve(() => SENT);
    await openPage();
    act(() => backKey.press());
    await act(async () => {});
    expect(routeNames()).toEqual(['/home']);
  });
});
