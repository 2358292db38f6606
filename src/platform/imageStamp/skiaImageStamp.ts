import type { SkImage, Skia } from '@shopify/react-native-skia';

import type { ImageStamp } from './types';

/** The PNG without its ancillary chunks (those whose type starts in lower case: sRGB, sBIT, tEXt...). */
function criticalChunksOnly(png: Uint8Array): Uint8Array {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const kept: Uint8Array[] = [png.subarray(0, 8)];
  for (let at = 8; at + 12 <= png.length; at += 12 + view.getUint32(at)) {
    const isCritical = (png[at + 4] & 0x20) === 0;
    if (isCritical) kept.push(png.subarray(at, at + 12 + view.getUint32(at)));
  }
  const out = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * The stamp drawn by Skia: the phones' native build, or its CanvasKit build in Node. A raster
 * surface, not a GPU one: decoding and encoding run on the CPU anyway, and its blending rounds
 * exactly, as the browser's form does.
 */
export function skiaImageStamp(skia: typeof Skia): ImageStamp {
  // The sheet is the same on every stamp: decoded once.
  let sheetCache: { bytes: Uint8Array; image: SkImage } | null = null;

  const decode = (bytes: Uint8Array): SkImage => {
    const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
    if (!image) throw new Error('The file is not a picture');
    return image;
  };

  return {
    async stamp(picture, sheet, sprites) {
      if (sheetCache?.bytes !== sheet) {
        const image = decode(sheet);
        sheetCache?.image.dispose();
        sheetCache = { bytes: sheet, image };
      }
      const sheetImage = sheetCache.image;
      const photo = decode(picture);
      const surface = skia.Surface.Make(photo.width(), photo.height());
      try {
        if (!surface) throw new Error('No surface for the picture');
        const canvas = surface.getCanvas();
        canvas.drawImage(photo, 0, 0);
        const paint = skia.Paint();
        for (const { sheetX, sheetY, width, height, x, y } of sprites) {
          const from = skia.XYWHRect(sheetX, sheetY, width, height);
          canvas.drawImageRect(sheetImage, from, skia.XYWHRect(x, y, width, height), paint);
        }
        surface.flush();
        const snapshot = surface.makeImageSnapshot();
        try {
          return criticalChunksOnly(snapshot.encodeToBytes());
        } finally {
          snapshot.dispose();
        }
      } finally {
        surface?.dispose();
        photo.dispose();
      }
    },
  };
}
