/*
 * Binds the Skia stamp to the phones' native build; its users share one cached sheet.
 */
import { Skia } from '@shopify/react-native-skia';

import { skiaImageStamp } from './skiaImageStamp';
import type { ImageStamp } from './types';

export const imageStamp: ImageStamp = skiaImageStamp(Skia);

export type { ImageStamp, Sprite } from './types';
