import type { JimpModule } from '../src/platform/imageStamp/jimpImageStamp';

/** Smooth light and shade with sensor noise, as a JPEG at the given quality. */
export async function cameraLikeJpeg(jimp: JimpModule, width: number, height: number, quality = 20): Promise<Uint8Array> {
  const image = new jimp.Jimp({ width, height, color: 0x000000ff });
  const data = image.bitmap.data;
  let seed = 1;
  const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff - 0.5) * 24;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const n = noise();
      data[i] = 80 + 100 * Math.sin(x / 200) + n;
      data[i + 1] = 120 + 60 * Math.cos(y / 150) + n;
      data[i + 2] = 90 + (x + y) / 40 + n;
    }
  }
  return new Uint8Array(await image.getBuffer('image/jpeg', { quality }));
}

/** A solid dark picture as a JPEG: the stamp's ink shows plainly on it. */
export async function darkJpeg(jimp: JimpModule, width: number, height: number): Promise<Uint8Array> {
  return new Uint8Array(await new jimp.Jimp({ width, height, color: 0x203040ff }).getBuffer('image/jpeg'));
}

/**
 * Grey 8 x 8 blocks of many levels as a JPEG. Each block is flat, so JPEG decoders agree on every
 * pixel of it; on gradients and colours they round each their own way, one level apart.
 */
export async function greyBlocksJpeg(jimp: JimpModule, width: number, height: number): Promise<Uint8Array> {
  const image = new jimp.Jimp({ width, height, color: 0x000000ff });
  const data = image.bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = (Math.floor(x / 8) * 37 + Math.floor(y / 8) * 91) % 256;
    }
  }
  return new Uint8Array(await image.getBuffer('image/jpeg', { quality: 90 }));
}

// An Exif block with a GPS position, 6 degrees south and 106 east, as a camera writes it.
function gpsExif(): number[] {
  const rational = (n: number) => [0, 0, 0, n, 0, 0, 0, 1];
  const entry = (tag: number, type: number, count: number, value: number[]) => [
    tag >> 8, tag & 0xff, 0, type, 0, 0, 0, count, ...value,
  ];
  const gpsAt = 8 + 2 + 12 + 4;
  const dataAt = gpsAt + 2 + 4 * 12 + 4;
  return [
    ...new TextEncoder().encode('Exif\0\0'),
    ...[0x4d, 0x4d, 0, 42, 0, 0, 0, 8],
    ...[0, 1, ...entry(0x8825, 4, 1, [0, 0, 0, gpsAt]), 0, 0, 0, 0],
    ...[0, 4],
    ...entry(1, 2, 2, [0x53, 0, 0, 0]),
    ...entry(2, 5, 3, [0, 0, 0, dataAt]),
    ...entry(3, 2, 2, [0x45, 0, 0, 0]),
    ...entry(4, 5, 3, [0, 0, 0, dataAt + 24]),
    ...[0, 0, 0, 0],
    ...rational(6), ...rational(0), ...rational(0),
    ...rational(106), ...rational(0), ...rational(0),
  ];
}

/** The JPEG with the GPS Exif block right after its start marker. */
export function withGpsExif(jpeg: Uint8Array): Uint8Array {
  const exif = gpsExif();
  const segment = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff];
  return Uint8Array.from([...jpeg.subarray(0, 2), ...segment, ...exif, ...jpeg.subarray(2)]);
}

/** The chunk types of a PNG file, in order. */
export function pngChunks(png: Uint8Array): string[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: string[] = [];
  for (let at = 8; at < png.length; at += 12 + view.getUint32(at)) {
    chunks.push(String.fromCharCode(...png.subarray(at + 4, at + 8)));
  }
  return chunks;
}
