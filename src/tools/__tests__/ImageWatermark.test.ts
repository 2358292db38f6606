/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import * as jimp from 'jimp';

import { darkJpeg, greyBlocksJpeg, pngChunks, withGpsExif } from '../../../test/cameraPhoto';
import { canvasKitSkia } from '../../../test/skia';
import { jimpImageStamp } from '../../platform/imageStamp/jimpImageStamp';
import { skiaImageStamp } from '../../platform/imageStamp/skiaImageStamp';
import type { ImageStamp } from '../../platform/imageStamp/types';

import { arial48 } from '../arial48';
import { lineStep, stampText, textSprites } from '../stampText';
import { watermarkText } from '../watermarkText';

/**
 * The text ends in a newline, so splitting it gives four lines and an empty fifth piece.
 */
const TEXT = watermarkText('12345678', '2024-03-05 07:09:00');

// The phones' form runs over Skia's CanvasKit build, the library's own build for tests.
const FORMS: [string, ImageStamp][] = [
  ['phones (Skia)', skiaImageStamp(canvasKitSkia())],
  ['the browser (JavaScript)', jimpImageStamp(async () => jimp)],
];

/**
 * With `gps` set the photo also carries position metadata, which the stamped file must not keep.
 */
const jpeg = async (width: number, height: number, gps = false) => {
  const photo = await darkJpeg(jimp, width, height);
  return gps ? withGpsExif(photo) : photo;
};

const decode = async (file: Uint8Array) => (await jimp.Jimp.fromBuffer(Buffer.from(file))).bitmap;

/**
 * The highest inked row of a line, counted from the line's top. Glyphs of height 0 are left out,
 * since their offset stands for no ink. A line without a single inked glyph would give Infinity.
 */
const topOf = (line: string) =>
  Math.min(...[...line].map((c) => arial48.glyphs[c.charCodeAt(0)]).filter((g) => g[3] > 0).map((g) => g[5]));

describe.each(FORMS)('ImageWatermark.addTextWatermark on %s', (_, form) => {
  /** The stamp's ink: where the stamped picture differs from the same photo stamped with no text. */
  async function inkOf(photo: Uint8Array, text: string) {
    // The reference is stamped too, with an empty text, so both pictures pass through the same
    // decoding and encoding and differ in the ink alone.
    const before = await decode(await stampText(form, photo, ''));
    const after = await decode(await stampText(form, photo, text));
    const { width, height } = after;
    // Compares red, green and blue and leaves alpha out. White ink shows up because the photos
    // used are dark; on a white photo nothing would count as inked.
    const inked = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return [0, 1, 2].some((c) => after.data[i + c] !== before.data[i + c]);
    };
    return {
      width,
      height,
      data: after.data,
      /** The first inked row in [from, to), or -1. */
      firstRow(from: number, to: number) {
        // Clamps `to` to the picture's height, so a range that ends below the picture is allowed.
        for (let y = from; y < Math.min(to, height); y++) for (let x = 0; x < width; x++) if (inked(x, y)) return y;
        return -1;
      },
      columns: () => [...Array(width).keys()].filter((x) => [...Array(height).keys()].some((y) => inked(x, y))),
    };
  }

  it.each([
    ['12345678', TEXT],
    ['no customer number', watermarkText(null, '2024-03-05 07:09:00')],
  ])('draws the four lines (%s) from y = 50 one line step apart, and nothing above', async (_, text) => {
    // 300 rows are enough for the whole text: four steps of 56 from y = 50 end at 274, which
    // leaves rows below to check for stray ink.
    const ink = await inkOf(await jpeg(600, 300), text);
    expect([ink.width, ink.height]).toEqual([600, 300]);
    const step = lineStep(arial48, text);
    // The lowest glyph bottom of these texts (the "y" below the line) is 53: 53 x 1.05 = 55.65.
    expect(step).toBe(56);
    // Drops the empty piece after the final newline, for which topOf would find no glyph.
    const lines = text.split('\n').slice(0, 4);
    expect(ink.firstRow(0, 50 + topOf(lines[0]))).toBe(-1);
    // The line tops are 50, 106, 162 and 218. Searching each band of one step from its own top
    // also catches ink that a line above lets hang into it, because the first row would then come
    // too early.
    lines.forEach((line, k) => {
      const top = 50 + k * step;
      expect(ink.firstRow(top, top + step)).toBe(top + topOf(line));
    });
    expect(ink.firstRow(50 + 4 * step, 300)).toBe(-1);
  });

  it('starts each line at x = 50 plus the glyph offset and draws the ink white', async () => {
    const ink = await inkOf(await jpeg(400, 200), 'L\n');
    // Skips the first two numbers of the glyph record; the next four are its width, its height and
    // its offsets from the pen.
    const [, , w, h, xOffset, yOffset] = arial48.glyphs['L'.charCodeAt(0)];
    const columns = ink.columns();
    expect(columns[0]).toBe(50 + xOffset);
    // The last column is inclusive, hence the - 1: a glyph of width w that starts at column c ends
    // at c + w - 1.
    expect(columns.at(-1)).toBe(50 + xOffset + w - 1);
    // The stem's middle is fully covered: pure white.
    const i = ((50 + yOffset + Math.floor(h / 2)) * 400 + 50 + xOffset + 2) * 4;
    expect([...ink.data.subarray(i, i + 4)]).toEqual([255, 255, 255, 255]);
  });

  it.each([
    [120, 80],
    [40, 40],
    [1, 1],
  ])('a %p x %p picture smaller than the text keeps its size, the text cut at its edge', async (width, height) => {
    const ink = await inkOf(await jpeg(width, height), TEXT);
    expect([ink.width, ink.height]).toEqual([width, height]);
    // The pen starts at (50, 50), so the 40 x 40 and 1 x 1 pictures end before any glyph and must
    // come back without ink, while 120 x 80 still shows the start of the first line.
    expect(ink.firstRow(0, height) >= 0).toBe(width > 60 && height > 60);
  });

  it("gives a PNG with none of the original file's metadata (its position above all)", async () => {
    const photo = await jpeg(320, 240, true);
    // Makes sure that the photo with the added metadata is still a readable picture, so the checks
    // below don't rest on a broken input.
    expect((await decode(photo)).width).toBe(320);
    const png = await stampText(form, photo, TEXT);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Compared as sets because a PNG may split its pixels over several IDAT chunks. Any text, time
    // or Exif chunk would add a name and fail here.
    expect(new Set(pngChunks(png))).toEqual(new Set(['IHDR', 'IDAT', 'IEND']));
    expect(Buffer.from(png).includes('Exif')).toBe(false);
    // The width is the first field of IHDR, after 8 signature bytes, 4 length bytes and 4 type
    // bytes, so at offset 16. Passing byteOffset matters when the result is a view into a larger
    // buffer.
    expect(new DataView(png.buffer, png.byteOffset).getUint32(16)).toBe(320);
  });

  it.each([
    ['text', new TextEncoder().encode('not a picture at all')],
    ['nothing', new Uint8Array(0)],
    ['a cut-off JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])],
  ])('refuses %s', async (_, bytes) => {
    // The failure has to arrive as a rejected promise; an error thrown during the call itself
    // would escape this expectation.
    await expect(stampText(form, bytes, TEXT)).rejects.toThrow();
  });
});

describe("the phones' and the browser's stamp", () => {
  // Takes the forms by position, so the order of FORMS matters here.
  const [[, phones], [, browser]] = FORMS;
  const WIDTH = 640;
  const HEIGHT = 320;

  // The stamp's area: from the pen's start to the last glyph's right and bottom edges.
  const sprites = textSprites(arial48, TEXT);
  // `right` and `bottom` are exclusive: they are the first column and row past the last glyph.
  const area = {
    left: Math.min(...sprites.map((s) => s.x)),
    top: Math.min(...sprites.map((s) => s.y)),
    right: Math.max(...sprites.map((s) => s.x + s.width)),
    bottom: Math.max(...sprites.map((s) => s.y + s.height)),
  };
  // Sample points that no glyph reaches: three picture corners and one pixel just past the left,
  // right and bottom edges of the area. They show that neither form changes the photo around the
  // text.
  const outside: [number, number][] = [
    [0, 0],
    [WIDTH - 1, 0],
    [area.left - 1, area.top],
    [area.right, area.bottom - 1],
    [(area.left + area.right) >> 1, area.bottom],
    [WIDTH - 1, HEIGHT - 1],
  ];

  /** The largest difference of any channel over the pixels, and the pure white ones of the first picture. */
  function compare(a: Uint8Array, b: Uint8Array, pixels: [number, number][]) {
    let largest = 0;
    let white = 0;
    for (const [x, y] of pixels) {
      const i = (y * WIDTH + x) * 4;
      // Alpha is compared as well, unlike in the ink check above, so a form that lost opacity
      // would be noticed.
      for (let c = 0; c < 4; c++) largest = Math.max(largest, Math.abs(a[i + c] - b[i + c]));
      if (a[i] === 255 && a[i + 1] === 255 && a[i + 2] === 255) white++;
    }
    return { largest, white };
  }

  // Half-open ranges, matching the exclusive right and bottom edges of the area.
  const areaPixels: [number, number][] = [];
  for (let y = area.top; y < area.bottom; y++) for (let x = area.left; x < area.right; x++) areaPixels.push([x, y]);

  it.each([
    ['grey blocks, which both decoders decode alike: every pixel the same', () => greyBlocksJpeg(jimp, WIDTH, HEIGHT), 0],
    // Its channels differ: one form swapping them would be far off.
    ['a dark blue-grey, whose colour the decoders round one level apart', () => darkJpeg(jimp, WIDTH, HEIGHT), 1],
  ])('give the same pixels for %s', async (_, photo, tolerance) => {
    // One file goes to both forms, so a difference can come from decoding or drawing but not from
    // the photo.
    const file = await photo();
    const [fromPhones, fromBrowser] = await Promise.all(
      [phones, browser].map(async (form) => (await decode(await stampText(form, file, TEXT))).data),
    );
    // The white count comes from the first argument, the phones' picture. It is needed because two
    // forms that both drew nothing would also agree with each other.
    const stamp = compare(fromPhones, fromBrowser, areaPixels);
    expect(stamp.largest).toBeLessThanOrEqual(tolerance);
    // The area holds the glyphs' solid cores, pure white on both.
    expect(stamp.white).toBeGreaterThan(2000);
    expect(compare(fromPhones, fromBrowser, outside).largest).toBeLessThanOrEqual(tolerance);
  });
});
