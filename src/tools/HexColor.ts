/** A colour as a 32-bit ARGB number, alpha in the top byte. */
export type Color = number;

/** The colour of a hexadecimal colour text such as "#0B54CE". */
export function HexColor(text: string): Color {
  return HexColor._getColorFromHex(text);
}

HexColor._getColorFromHex = (hexColor: string): Color => {
  let digits = hexColor.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) {
    throw new SyntaxError(`Invalid radix-16 number: "${digits}"`);
  }
  // The low 32 bits are the last eight digits, so long texts need no big-number arithmetic.
  return parseInt(digits.slice(-8), 16);
};

/** The CSS / React Native form of an ARGB colour. */
export function toRgba(argb: Color): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red},${green},${blue},${alpha / 255})`;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
