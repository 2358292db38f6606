/*
 * Takes one photo on a phone: asks for permission, opens the camera or gallery, scales the picture
 * down if needed and saves it as JPEG. A refusal or a cancelled choice ends early with null, while
 * errors from the libraries reject.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { decodeBase64 } from '../../model/base64';
import { fitWithin } from './fitWithin';
import type { ImagePicker, PickOptions } from './types';

/**
 * Asks only for the permission that the chosen source needs.
 */
async function allowed(source: PickOptions['source']): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    if (!(await allowed(options.source))) return null;
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false };
    const result =
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri) return null;

    // Always re-encoded: the limit is applied here, and no metadata of the original file
    // (its position above all) leaves the phone.
    const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
    const context = ImageManipulator.manipulate(asset.uri);
    // Resizing is skipped when the picture already fits; it is still rendered and saved as JPEG.
    if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
    const image = await context.renderAsync();
    // The option runs 0..100 and `compress` 0..1, so 80 becomes 0.8; an absent quality stays
    // undefined.
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality === undefined ? undefined : options.quality / 100,
      base64: true,
    });
    const base64 = saved.base64 ?? '';
    return {
      uri: saved.uri,
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      // The closure holds the base64 text, and the bytes are decoded anew on each call.
      readBytes: async () => decodeBase64(base64),
    };
  },
};

export type { ImagePicker, PickedImage, PickOptions, ImageSource } from './types';
