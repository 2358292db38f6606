// The test environment of the stamp's tests: ours, with Skia's CanvasKit build as the global
// `CanvasKit`, loaded as Skia's own jest environment loads it (outside the test's realm, where
// Expo's UTF-8-only TextDecoder would refuse CanvasKit's UTF-16 one). A test file asks for it with
// a docblock: @jest-environment ./test/skiaEnvironment.js
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
const LayanpipaEnv = require('./environment');

module.exports = class SkiaEnv extends LayanpipaEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
