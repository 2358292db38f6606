/*
 * Draws a two-band PNG in memory from nothing but a name, so the same name gives the same picture.
 * Finished images stay in a module-wide cache, and callers share one buffer per name, which they
 * must not change.
 */
import { crc32, deflateSync } from 'zlib';

const cache = new Map<string, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length.
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function sizeFor(name: string): [number, number] {
  if (name.startsWith('banner')) return [640, 316];
  if (name.startsWith('intro') || name.startsWith('news') || name.startsWith('doc')) return [320, 200];
  return [96, 96];
}

/**
 * A small picture for a seeded address: two colour bands chosen from the name, so that
 * different pictures look different on screen. Generated once per name.
 */
export function pngImage(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const [width, height] = sizeFor(name);
  const hash = crc32(name);
  // Each hash byte lands between 64 and 223: 200 gives 64 + 40 = 104.
  const base = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff].map((c) => 64 + (c % 160));
  const light = base.map((c) => Math.min(255, c + 60));
  // Every row starts with a filter byte, left at 0 for no filter; a row 96 pixels wide takes 289
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    const colour = y > height * 0.6 ? light : base;
    for (let x = 0; x < width; x++) raw.set(colour, row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB colour, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(name, png);
  return png;
}
