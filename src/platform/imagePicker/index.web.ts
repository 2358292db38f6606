import { fitWithin } from './fitWithin';
import type { ImagePicker, PickOptions } from './types';

// The browser's own file chooser (the camera where the device has one); the browser tests answer
// it through Playwright's file chooser.
function chooseFile(options: PickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number | undefined): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality === undefined ? undefined : quality / 100,
    ),
  );
}

export const imagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile(options);
    if (!file) return null;

    // Drawn afresh through a canvas: the limit is applied here, and no metadata of the original
    // file (its position above all) goes further.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await toJpeg(canvas, options.quality);
    return {
      uri: URL.createObjectURL(jpeg),
      mimeType: 'image/jpeg',
      width: size.width,
      height: size.height,
      readBytes: async () => new Uint8Array(await jpeg.arrayBuffer()),
    };
  },
};

export type { ImagePicker, PickedImage, PickOptions, ImageSource } from './types';
