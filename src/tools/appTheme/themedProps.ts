import { Text, TextInput } from 'react-native';

import { ColorList } from '../ColorList';
import { toRgba } from '../HexColor';

/** The app's font family; its faces are loaded by `loadAppFont`. */
export const APP_FONT = 'Poppins';

type Props = Record<string, unknown>;

/**
 * The theme's defaults for an element about to be created: every text and text field is set in
 * the app's font (a style of its own may name another), and text fields show their hints in the
 * theme's hint colour unless they give one.
 */
export function themedProps(type: unknown, elementProps: unknown): unknown {
  if (type !== Text && type !== TextInput) return elementProps;
  const props = elementProps as Props;
  const themed: Props = { ...props, style: [fontStyle, props.style] };
  if (type === TextInput && props.placeholderTextColor === undefined) {
    themed.placeholderTextColor = toRgba(ColorList.redSolid);
  }
  return themed;
}

const fontStyle = { fontFamily: APP_FONT };
