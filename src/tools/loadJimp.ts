export type JimpModule = typeof import('jimp');

let loading: Promise<JimpModule> | null = null;

/** The image library, loaded on first use: it is large, and only the photo stamp needs it. */
export function loadJimp(): Promise<JimpModule> {
  loading ??= import('jimp');
  return loading;
}
