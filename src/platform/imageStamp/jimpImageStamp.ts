import type { ImageStamp, Sprite } from './types';

export type JimpModule = typeof import('jimp');

// The "up" filter with light deflate: faster than an unfiltered encoder and a fifth smaller on
// camera photos (npm run bench shows both).
export const PNG_OPTIONS = { filterType: 2, deflateLevel: 3, deflateStrategy: 0 } as const;

type Bitmap = { width: number; height: number; data: Uint8Array };

const decode = async ({ Jimp }: JimpModule, bytes: Uint8Array): Promise<Bitmap> =>
  (await Jimp.fromBuffer(bytes.slice().buffer as ArrayBuffer)).bitmap;

/** Lays the sprites over RGBA pixels; what falls outside the picture is skipped. */
export function laySprites(sheet: Bitmap, sprites: readonly Sprite[], { data, width, height }: Bitmap) {
  for (const sprite of sprites) {
    for (let sy = 0; sy < sprite.height; sy++) {
      const y = sprite.y + sy;
      if (y < 0 || y >= height) continue;
      for (let sx = 0; sx < sprite.width; sx++) {
        const x = sprite.x + sx;
        const s = ((sprite.sheetY + sy) * sheet.width + sprite.sheetX + sx) * 4;
        const a = sheet.data[s + 3];
        if (a === 0 || x < 0 || x >= width) continue;
        // Source over, rounded once: for white glyphs over a photo, the pixels Skia draws on phones.
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) data[i + c] += Math.round(((sheet.data[s + c] - data[i + c]) * a) / 255);
        data[i + 3] += Math.round(((255 - data[i + 3]) * a) / 255);
      }
    }
  }
}

/** The stamp in JavaScript, with the codecs of the image library that `load` gives. */
export function jimpImageStamp(load: () => Promise<JimpModule>): ImageStamp {
  // The sheet is the same on every stamp: decoded once.
  let sheetCache: { bytes: Uint8Array; bitmap: Bitmap } | null = null;

  return {
    async stamp(picture, sheet, sprites) {
      const jimp = await load();
      if (sheetCache?.bytes !== sheet) sheetCache = { bytes: sheet, bitmap: await decode(jimp, sheet) };
      const image = await jimp.Jimp.fromBuffer(picture.slice().buffer as ArrayBuffer);
      laySprites(sheetCache.bitmap, sprites, image.bitmap);
      const png = await image.getBuffer('image/png', PNG_OPTIONS);
      // A copy of its own: the encoder's buffer may be a view into a larger shared one.
      return new Uint8Array(png);
    },
  };
}
