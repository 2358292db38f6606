export type JimpModule = typeof import('jimp');
export type BitmapFont = (typeof import('./arial48'))['arial48'];

export interface StampKit {
  jimp: JimpModule;
  font: BitmapFont;
}

let loading: Promise<StampKit> | null = null;

/**
 * The image library and the stamp's font, loaded on the first stamp: they are large, and only
 * the meter photo needs them.
 */
export function loadStampKit(): Promise<StampKit> {
  loading ??= Promise.all([import('jimp'), import('./arial48')]).then(([jimp, { arial48 }]) => ({ jimp, font: arial48 }));
  return loading;
}
