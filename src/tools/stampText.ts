import type { ImageStamp, Sprite } from '../platform/imageStamp/types';
import { arial48 } from './arial48';
import { decodeBase64 } from '../model/base64';

type BitmapFont = typeof arial48;

const PEN_X = 50;
const PEN_Y = 50;

/** The distance between the tops of two lines: the lowest glyph bottom of the text, plus 5 %. */
export function lineStep(font: BitmapFont, text: string): number {
  let lowest = 0;
  for (const char of text) {
    const glyph = font.glyphs[char.codePointAt(0)!];
    if (glyph) lowest = Math.max(lowest, glyph[3] + glyph[5]);
  }
  return Math.round(lowest * 1.05);
}

/** Where each glyph of the text goes: line k's pen starts at (50, 50 + k × line step); no kerning. */
export function textSprites(font: BitmapFont, text: string): Sprite[] {
  const step = lineStep(font, text);
  const sprites: Sprite[] = [];
  text.split(/[\r\n]/).forEach((line, k) => {
    let penX = PEN_X;
    const penY = PEN_Y + k * step;
    for (const char of line) {
      const glyph = font.glyphs[char.codePointAt(0)!];
      if (!glyph) continue;
      const [sheetX, sheetY, width, height, xOffset, yOffset, advance] = glyph;
      if (width > 0 && height > 0) sprites.push({ sheetX, sheetY, width, height, x: penX + xOffset, y: penY + yOffset });
      penX += advance;
    }
  });
  return sprites;
}

let atlas: Uint8Array | null = null;

/**
 * The picture of an image file with the text drawn on it in white in the 48-pixel Arial bitmap
 * font, as a PNG file, through the given form of the drawing facility.
 */
export function stampText(stamp: ImageStamp, bytes: Uint8Array, text: string): Promise<Uint8Array> {
  // The glyph page's PNG, decoded from its text once.
  atlas ??= decodeBase64(arial48.atlasPng);
  return stamp.stamp(bytes, atlas, textSprites(arial48, text));
}
