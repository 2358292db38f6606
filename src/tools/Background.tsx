import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '../assets';

// Both pictures are 720 x 1280 (width / height).
const PICTURE_ASPECT = 720 / 1280;

type Fit = 'contain' | 'cover';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The picture's box is sized from the measured area so that it sits at the top centre,
// which resizeMode alone cannot do (it centres vertically).
function PictureBehind({ path, fit, style, children }: Props & { path: string; fit: Fit }) {
  const [area, setArea] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  let picture: React.ReactNode = null;
  if (area) {
    const pick = fit === 'contain' ? Math.min : Math.max;
    const scale = pick(area.width / PICTURE_ASPECT, area.height);
    const width = scale * PICTURE_ASPECT;
    picture = (
      <Image
        source={assetSource(path)}
        resizeMode="stretch"
        style={{ position: 'absolute', top: 0, left: (area.width - width) / 2, width, height: scale }}
      />
    );
  }

  return (
    <View style={[styles.area, style]} onLayout={onLayout}>
      {picture}
      {children}
    </View>
  );
}

/** The page background of most screens: the picture fitted inside, at the top centre. */
export function Background(props: Props) {
  return <PictureBehind {...props} path="assets/background.jpg" fit="contain" />;
}

/** The page background of the sign-in screens: the picture covering the area, at the top centre. */
export function Background1(props: Props) {
  return <PictureBehind {...props} path="assets/background1.jpg" fit="cover" />;
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
