// The meter photo's stamp on a 1600 x 1200 camera-like JPEG, with the image library's browser build
// (the one the app runs on every platform): median times of each step and of the whole, the PNG's
// size, and the same picture through another pure-JavaScript PNG encoder as a baseline.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { encode as fastPngEncode } from 'fast-png';

import { cameraLikeJpeg } from '../../test/cameraPhoto';
import { encodeBase64 } from '../../src/tools/base64';
import { addTextWatermarkWith, drawText, loadAtlas, PNG_OPTIONS } from '../../src/tools/ImageWatermark';
import { arial48 } from '../../src/tools/arial48';
import type { JimpModule } from '../../src/tools/loadStampKit';
import { watermarkText } from '../../src/tools/watermarkText';
import { print } from './figures';

const RUNS = 7;
const WIDTH = 1600;
const HEIGHT = 1200;
const TEXT = watermarkText('12345678', '2024-03-05 07:09:00');

const browserBuild = createRequire(import.meta.url).resolve('jimp').replace(/dist\/commonjs\/.*$/, 'dist/browser/index.js');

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
  const kit = { jimp, font: arial48 };
  const atlas = await loadAtlas(kit);
  const decoded = await jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer);
  const stamped = decoded.clone();
  drawText(arial48, atlas, stamped.bitmap.data, WIDTH, HEIGHT, TEXT);
  const png = new Uint8Array(await stamped.getBuffer('image/png', PNG_OPTIONS));
  const baselinePng = fastPngEncode({ width: WIDTH, height: HEIGHT, data: stamped.bitmap.data, channels: 4 });

  const decode = await median(() => jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer));
  const stamp = await median(() => drawText(arial48, atlas, decoded.clone().bitmap.data, WIDTH, HEIGHT, TEXT));
  const encode = await median(() => stamped.getBuffer('image/png', PNG_OPTIONS));
  const base64 = await median(() => encodeBase64(png));
  const baselineEncode = await median(() =>
    fastPngEncode({ width: WIDTH, height: HEIGHT, data: stamped.bitmap.data, channels: 4 }),
  );
  const whole = await median(async () => encodeBase64(await addTextWatermarkWith(kit, jpeg, TEXT)));
  const baselineWhole = await median(async () => {
    const image = await jimp.Jimp.fromBuffer(jpeg.slice().buffer as ArrayBuffer);
    drawText(arial48, atlas, image.bitmap.data, WIDTH, HEIGHT, TEXT);
    encodeBase64(fastPngEncode({ width: WIDTH, height: HEIGHT, data: image.bitmap.data, channels: 4 }));
  });
  const fastest = Math.min(whole, baselineWhole);

  const ms = (t: number) => `${t.toFixed(1)} ms`;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`  a ${WIDTH} x ${HEIGHT} camera-like JPEG of ${kb(jpeg.length)}, median of ${RUNS} runs`);
  print('decode', ms(decode));
  print('stamp', ms(stamp));
  print('PNG encode', ms(encode));
  print('base64', ms(base64));
  print('whole stamp (decode to base64)', ms(whole));
  print('PNG size', kb(png.length));
  print('baseline fast-png: PNG encode', ms(baselineEncode));
  print('baseline fast-png: pipeline (decode to base64)', ms(baselineWhole));
  print('baseline fast-png: PNG size', kb(baselinePng.length));
  print('whole / fastest pipeline (at most 1.5)', (whole / fastest).toFixed(2));
  print('PNG / baseline PNG (at most 1.2)', (png.length / baselinePng.length).toFixed(2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
