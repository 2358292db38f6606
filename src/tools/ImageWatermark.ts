import { imageStamp } from '../platform/imageStamp';
import { stampText } from './stampText';

export class ImageWatermark {
  /**
   * The picture of an image file (JPEG, PNG, ...) with the text drawn on it in white, as a PNG
   * file. Fails when the bytes are not a picture.
   */
  static addTextWatermark(bytes: Uint8Array, text: string): Promise<Uint8Array> {
    return stampText(imageStamp, bytes, text);
  }
}
