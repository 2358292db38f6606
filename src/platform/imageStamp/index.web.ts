import { jimpImageStamp } from './jimpImageStamp';
import type { ImageStamp } from './types';

// The image library is loaded on the first stamp: it is large, and only the meter photo needs it.
export const imageStamp: ImageStamp = jimpImageStamp(() => import('jimp'));

export type { ImageStamp, Sprite } from './types';
