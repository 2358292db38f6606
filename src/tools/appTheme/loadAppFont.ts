import { loadAsync } from 'expo-font';

import { poppinsFaces } from './poppinsFaces';

/** Loads the faces of the app's font from the app's own files; the splash picture does not wait for them. */
export async function loadAppFont(): Promise<void> {
  await loadAsync(Object.fromEntries(poppinsFaces.map((face) => [face.family, face.source])));
}
