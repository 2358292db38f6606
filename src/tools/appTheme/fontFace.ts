import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { poppinsFaces } from './poppinsFaces';

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

/** The face of the app's font nearest to a weight: 400 when none is given. */
export function faceFamily(weight: TextStyle['fontWeight']): string {
  const asked = weight === undefined ? 400 : (NAMED_WEIGHTS[weight] ?? Number(weight));
  let nearest: (typeof poppinsFaces)[number] = poppinsFaces[0];
  for (const face of poppinsFaces) {
    if (Math.abs(face.weight - asked) < Math.abs(nearest.weight - asked)) nearest = face;
  }
  return nearest.family;
}

/**
 * A text style set in the app's font: its weight becomes the face of that weight. A style that
 * names a family of its own keeps it.
 */
export function fontFace(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined) return flat;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: faceFamily(fontWeight) };
}
