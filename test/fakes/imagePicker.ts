import type { ImagePicker, PickedImage, PickOptions } from '../../src/platform/imagePicker/types';

type Answer = PickedImage | null | Error;

/** A picked photo made of the given file bytes. */
export function pickedImage(bytes: Uint8Array, width = 4, height = 3): PickedImage {
  return {
    uri: `file:///photo-${width}x${height}.jpg`,
    mimeType: 'image/jpeg',
    width,
    height,
    readBytes: async () => bytes,
  };
}

export const imagePicker: ImagePicker & {
  /** The options of every pick, in order. */
  calls: PickOptions[];
  /** What the next picks answer, in order (an Error makes a pick fail); empty: the user gives none. */
  answers: (Answer | Promise<Answer>)[];
  reset(): void;
} = {
  calls: [],
  answers: [],
  reset() {
    imagePicker.calls = [];
    imagePicker.answers = [];
  },
  async pickImage(options) {
    imagePicker.calls.push(options);
    const answer = await (imagePicker.answers.shift() ?? null);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
