import { Asset } from 'expo-asset';

import { poppinsFaces } from './poppinsFaces';
import { APP_FONT } from './themedProps';

/** Loads the faces of the app's font as one family, so that the browser picks a face by weight. */
export async function loadAppFont(): Promise<void> {
  await Promise.all(
    poppinsFaces.map(async ({ weight, source }) => {
      const face = new FontFace(APP_FONT, `url(${Asset.fromModule(source).uri})`, { weight });
      // The set-like methods of the font set are typed in the DOM's iterable library only.
      (document.fonts as FontFaceSet & Set<FontFace>).add(await face.load());
    }),
  );
}
