// The meter photo's stamp on a 1600 x 1200 camera-like JPEG through both forms of the app's
// drawing facility: the phones' (Skia; here its CanvasKit build, WebAssembly in Node, where the
// phones run Skia's native code) and the browser's (the image library's browser build, the one the
// web bundle holds). Median times of the whole stamp and of the browser form's steps, the PNGs'
// sizes, and the browser's pipeline through another pure-JavaScript PNG encoder as a baseline.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import type { Skia } from '@shopify/react-native-skia';
import { encode as fastPngEncode } from 'fast-png';

import { cameraLikeJpeg } from '../../test/cameraPhoto';
import { arial48 } from '../../src/tools/arial48';
import { decodeBase64, encodeBase64 } from '../../src/model/base64';
import { stampText, textSprites } from '../../src/tools/stampText';
import { jimpImageStamp, laySprites, PNG_OPTIONS, type JimpModule } from '../../src/platform/imageStamp/jimpImageStamp';
import { skiaImageStamp } from '../../src/platform/imageStamp/skiaImageStamp';
import { watermarkText } from '../../src/tools/watermarkText';
import { print } from './figures';

/**
 * Odd, so that the median is a measured run: floor(7 / 2) = 3, the fourth of the seven sorted
 * times.
 */
const RUNS = 7;
const WIDTH = 1600;
const HEIGHT = 1200;
const TEXT = watermarkText('12345678', '2024-03-05 07:09:00');

/**
 * The package resolves to a path under dist/commonjs/, whose tail is swapped for the browser
 * entry. The pattern has to match, because replace hands back unmatched text unchanged.
 */
const browserBuild = createRequire(import.meta.url).resolve('jimp').replace(/dist\/commonjs\/.*$/, 'dist/browser/index.js');

/**
 * Awaits each run before stopping the clock, so asynchronous work is timed to its end; synchronous
 * work passes through the same await. There is no warm-up here.
 */
async function median(run: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

async function main() {
  const jimp = (await import(pathToFileURL(browserBuild).href)) as JimpModule;
  const jpeg = await cameraLikeJpeg(jimp, WIDTH, HEIGHT);
  // CanvasKit has to finish loading its WebAssembly before the Skia-shaped interface can be built
  // on it. The cast is needed as the types differ; it checks nothing at run time.
  const skia = JsiSkApi(await CanvasKitInit({})) as unknown as typeof Skia;
  const phones = skiaImageStamp(skia);
  // The stamp expects a function that loads the library; handing it the loaded module keeps import
  // time out of the figures.
  const browser = jimpImageStamp(async () => jimp);

  // Untimed: it gives the PNG's size and lets the code warm up before the timed runs.
  const phonesPng = await stampText(phones, jpeg, TEXT);
  const phonesWhole = await median(async () => encodeBase64(await stampText(phones, jpeg, TEXT)));

  const sheet = (await jimp.Jimp.fromBuffer(decodeBase64(arial48.atlasPng).buffer as ArrayBuffer)).bitmap;
  const sprites = textSprites(arial48, TEXT);
  const decoded = await jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer);
  // The sprites are laid straight into a bitmap, so the stamp goes on a clone and `decoded` stays
  // unstamped for the drawing runs below.
  const stamped = decoded.clone();
  laySprites(sheet, sprites, stamped.bitmap);
  const png = await stampText(browser, jpeg, TEXT);
  // The same stamped pixels go to both encoders, so their times and sizes can be compared.
  const baselinePng = fastPngEncode({ width: WIDTH, height: HEIGHT, data: stamped.bitmap.data, channels: 4 });

  const decode = await median(() => jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer));
  // Each run needs an unstamped picture, so this figure includes the clone: 1600 x 1200 x 4 =
  // 7,680,000 bytes of pixels.
  const draw = await median(() => laySprites(sheet, sprites, decoded.clone().bitmap));
  const encode = await median(() => stamped.getBuffer('image/png', PNG_OPTIONS));
  const base64 = await median(() => encodeBase64(png));
  const baselineEncode = await median(() =>
    fastPngEncode({ width: WIDTH, height: HEIGHT, data: stamped.bitmap.data, channels: 4 }),
  );
  const whole = await median(async () => encodeBase64(await stampText(browser, jpeg, TEXT)));
  // Decodes, draws, encodes and converts to base64 anew in each run, but reuses the sheet and
  // sprites prepared above.
  const baselineWhole = await median(async () => {
    const image = await jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer);
    laySprites(sheet, sprites, image.bitmap);
    encodeBase64(fastPngEncode({ width: WIDTH, height: HEIGHT, data: image.bitmap.data, channels: 4 }));
  });
  // The browser form is itself a candidate, so its ratio cannot fall below 1: with 300 ms against
  // a baseline of 200 ms it prints 1.50, and when it is the faster it prints 1.00.
  const fastest = Math.min(whole, baselineWhole);

  const ms = (t: number) => `${t.toFixed(1)} ms`;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`  a ${WIDTH} x ${HEIGHT} camera-like JPEG of ${kb(jpeg.length)}, median of ${RUNS} runs`);
  print('phones (Skia, CanvasKit): whole stamp (decode to base64)', ms(phonesWhole));
  print('phones (Skia, CanvasKit): PNG size', kb(phonesPng.length));
  print('browser (JavaScript): whole stamp (decode to base64)', ms(whole));
  print('browser: decode', ms(decode));
  print('browser: draw the glyphs', ms(draw));
  print('browser: PNG encode', ms(encode));
  print('browser: PNG size', kb(png.length));
  print('base64 of the PNG (both forms)', ms(base64));
  print('baseline fast-png: PNG encode', ms(baselineEncode));
  print('baseline fast-png: pipeline (decode to base64)', ms(baselineWhole));
  print('baseline fast-png: PNG size', kb(baselinePng.length));
  // The limits stand in the labels for the reader; going past them does not change the exit code.
  print('browser whole / fastest pipeline (at most 1.5)', (whole / fastest).toFixed(2));
  print('browser PNG / baseline PNG (at most 1.2)', (png.length / baselinePng.length).toFixed(2));
}

// Setting exitCode rather than exiting lets pending output drain, and still gives run.ts the
// non-zero status it looks for.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
