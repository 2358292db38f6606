import { loadAsync } from 'expo-font';

import { poppinsFaces } from './poppinsFaces';

/**
 * Loads the faces of the app's font. Texts name only the family and a weight: iOS picks the face of
 * that weight within the family; Android draws heavier weights from the regular face.
 */
export async function loadAppFont(): Promise<void> {
  await loadAsync(Object.fromEntries(poppinsFaces.map((face) => [face.name, face.source])));
}
