import type React from 'react';
import { Text as NativeText } from 'react-native';

import { fontFace } from '../tools/appTheme/fontFace';

/** The app's text: React Native's, set in the face of the app's font that its weight asks for. */
export function Text({ style, ...props }: React.ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={fontFace(style)} />;
}
