import { Asset } from 'expo-asset';

import { poppinsFaces } from './poppinsFaces';

/**
 * Declares the faces of the app's font to the browser, which fetches a face only when a text
 * first uses it and draws the text in a fallback until then.
 */
export async function loadAppFont(): Promise<void> {
  const rules = poppinsFaces.map(
    ({ family, source }) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}");font-display:swap}`,
  );
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
