import type React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { fontFace } from '../tools/appTheme/fontFace';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

/** The app's text field: set in the app's font, its hint in the theme's hint colour unless it gives one. */
export function TextInput({ style, placeholderTextColor, ...props }: React.ComponentPropsWithRef<typeof NativeTextInput>) {
  return (
    <NativeTextInput
      {...props}
      style={fontFace(style)}
      placeholderTextColor={placeholderTextColor ?? toRgba(ColorList.redSolid)}
    />
  );
}

/** What a ref to a text field holds: focus, blur, clear. */
export type TextInputHandle = NativeTextInput;
