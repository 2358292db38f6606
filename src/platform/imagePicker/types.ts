export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  source: ImageSource;
  /** JPEG quality of the photo, 0..100; absent keeps the platform's own. */
  quality?: number;
  /** A larger photo is scaled down to fit, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickedImage {
  /** An address the app's images can show. */
  uri: string;
  mimeType: string;
  width: number;
  height: number;
  /** The file's bytes. */
  readBytes(): Promise<Uint8Array>;
}

export interface ImagePicker {
  /**
   * One photo from the source, re-encoded as JPEG without the original file's metadata, or null
   * when the user gave none (cancelled, or access refused). Rejects when the file is not a picture.
   */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
}
