/*
 * Checks the base64 encoder and decoder against known pairs, against Node's `Buffer` and on
 * malformed text.
 */
import { decodeBase64, encodeBase64 } from '../base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j encodes as %j and back', (plain, text) => {
    const bytes = new TextEncoder().encode(plain);
    expect(encodeBase64(bytes)).toBe(text);
    expect(decodeBase64(text)).toEqual(bytes);
  });

  it('agrees with Node on every byte value across slice boundaries, with no line breaks', () => {
    // The length is 12290, two more than a multiple of 3, so the text ends in one "=". As 7919 is
    // odd, 256 bytes in a row hold every value.
    const bytes = Uint8Array.from({ length: 3 * 4096 + 2 }, (_, i) => (i * 7919) % 256);
    const text = encodeBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64(text)).toEqual(bytes);
  });

  it.each(['Zm9v!', 'Z', 'Zm9v\n'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid base64 text');
  });
});
