/** A rectangle of a sprite sheet and where its top left corner lands in the picture. */
export interface Sprite {
  sheetX: number;
  sheetY: number;
  width: number;
  height: number;
  /** May lie partly or wholly outside the picture. */
  x: number;
  y: number;
}

export interface ImageStamp {
  /**
   * The picture of an image file (JPEG, PNG, ...) with rectangles of a sprite sheet (a PNG file)
   * laid over it by their alpha (source over), what falls outside the picture left out, as a PNG
   * file that holds the pixels alone: no chunk but IHDR, IDAT and IEND. Rejects when the bytes
   * are not a picture.
   */
  stamp(picture: Uint8Array, sheet: Uint8Array, sprites: readonly Sprite[]): Promise<Uint8Array>;
}
