import type { World } from './world';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function extensionOf(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return undefined;
}

/**
 * Keeps a picture sent as base64 text and gives its web address on the main service;
 * undefined when the text is not base64 of a PNG or JPEG file.
 */
export function storeUpload(world: World, base64: string | undefined, prefix: string): string | undefined {
  if (!base64 || !BASE64.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const extension = extensionOf(bytes);
  if (!extension) return undefined;
  const name = `${prefix}-${world.nextId.upload++}.${extension}`;
  world.uploads.set(name, bytes);
  return `${world.baseUrl}/uploads/${name}`;
}

export function uploadType(name: string): string {
  return name.endsWith('.png') ? 'image/png' : 'image/jpeg';
}
