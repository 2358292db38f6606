import type { Skia } from '@shopify/react-native-skia';
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';

/**
 * Skia's API over its CanvasKit build, as the library's own jest set-up makes it: the same calls
 * as the phones' native build. Only in a test file run in test/skiaEnvironment.js.
 */
export function canvasKitSkia(): typeof Skia {
  const { CanvasKit } = globalThis as { CanvasKit?: Parameters<typeof JsiSkApi>[0] };
  if (!CanvasKit) throw new Error('CanvasKit is missing: run the test file in test/skiaEnvironment.js');
  // The same API: its declarations come from the library's CommonJS build, not its main ones.
  return JsiSkApi(CanvasKit) as unknown as typeof Skia;
}
