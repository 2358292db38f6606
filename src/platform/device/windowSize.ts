/*
 * Reads the window afresh on every call, so a rotation shows in the next answer.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowSize } from './types';

export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}
