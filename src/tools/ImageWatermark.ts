import { decodeBase64 } from './base64';
import { loadStampKit, type BitmapFont, type StampKit } from './loadStampKit';

// The glyphs' coverage, one byte per atlas pixel, decoded once.
let atlasLoading: Promise<Uint8Array> | null = null;
export function loadAtlas({ jimp, font }: StampKit): Promise<Uint8Array> {
  atlasLoading ??= jimp.Jimp.fromBuffer(decodeBase64(font.atlasPng).buffer as ArrayBuffer).then(({ bitmap }) => {
    const alpha = new Uint8Array(bitmap.width * bitmap.height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = bitmap.data[i * 4 + 3];
    return alpha;
  });
  return atlasLoading;
}

/** The distance between the tops of two lines: the lowest glyph bottom of the text, plus 5 %. */
export function lineStep(font: BitmapFont, text: string): number {
  let lowest = 0;
  for (const char of text) {
    const glyph = font.glyphs[char.codePointAt(0)!];
    if (glyph) lowest = Math.max(lowest, glyph[3] + glyph[5]);
  }
  return Math.round(lowest * 1.05);
}

// The "up" filter with light deflate: faster than an unfiltered encoder and a fifth smaller on
// camera photos (npm run bench shows both).
export const PNG_OPTIONS = { filterType: 2, deflateLevel: 3, deflateStrategy: 0 } as const;

const PEN_X = 50;
const PEN_Y = 50;

/** Draws white text over RGBA pixels, glyph by glyph; what falls outside the picture is skipped. */
export function drawText(
  font: BitmapFont,
  atlas: Uint8Array,
  pixels: Uint8Array,
  width: number,
  height: number,
  text: string,
): void {
  const step = lineStep(font, text);
  text.split(/[\r\n]/).forEach((line, k) => {
    let penX = PEN_X;
    const penY = PEN_Y + k * step;
    for (const char of line) {
      const glyph = font.glyphs[char.codePointAt(0)!];
      if (!glyph) continue;
      const [atlasX, atlasY, w, h, xOffset, yOffset, advance] = glyph;
      for (let gy = 0; gy < h; gy++) {
        const y = penY + yOffset + gy;
        if (y < 0 || y >= height) continue;
        for (let gx = 0; gx < w; gx++) {
          const x = penX + xOffset + gx;
          const a = atlas[(atlasY + gy) * font.atlasWidth + atlasX + gx];
          if (a === 0 || x < 0 || x >= width) continue;
          // White laid over by the glyph's alpha (source over).
          const i = (y * width + x) * 4;
          pixels[i] += Math.round(((255 - pixels[i]) * a) / 255);
          pixels[i + 1] += Math.round(((255 - pixels[i + 1]) * a) / 255);
          pixels[i + 2] += Math.round(((255 - pixels[i + 2]) * a) / 255);
          pixels[i + 3] += Math.round(((255 - pixels[i + 3]) * a) / 255);
        }
      }
      penX += advance;
    }
  });
}

export class ImageWatermark {
  /**
   * The picture of an image file (JPEG, PNG, ...) with the text drawn on it in white, as a PNG
   * file. Fails when the bytes are not a picture.
   */
  static async addTextWatermark(bytes: Uint8Array, text: string): Promise<Uint8Array> {
    return addTextWatermarkWith(await loadStampKit(), bytes, text);
  }
}

/** The stamp with a given build of the image library (the benchmark measures the browser build). */
export async function addTextWatermarkWith(kit: StampKit, bytes: Uint8Array, text: string): Promise<Uint8Array> {
  const atlas = await loadAtlas(kit);
  const image = await kit.jimp.Jimp.fromBuffer(bytes.slice().buffer as ArrayBuffer);
  const { data, width, height } = image.bitmap;
  drawText(kit.font, atlas, data, width, height, text);
  const png = await image.getBuffer('image/png', PNG_OPTIONS);
  // A copy of its own: the encoder's buffer may be a view into a larger shared one.
  return new Uint8Array(png);
}
