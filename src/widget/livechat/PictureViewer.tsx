import { useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { openModal } from '../ModalRoute';
import { palette } from '../../tools/ColorList';

const CLOSING_DRAG = 80;

/** The picture in a dialog; a tap shows it full screen on black, a vertical drag brings it back. */
function PictureViewer({ uri }: { uri: string }) {
  const [full, setFull] = useState(false);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 10,
        onPanResponderRelease: (_, gesture) => {
          if (Math.abs(gesture.dy) > CLOSING_DRAG) setFull(false);
        },
      }),
    [],
  );

  if (full) {
    return (
      <View testID="picture-full" style={styles.full} {...drag.panHandlers}>
        <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
      </View>
    );
  }
  return (
    <Pressable testID="picture-dialog" accessibilityRole="imagebutton" onPress={() => setFull(true)} style={styles.box}>
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
    </Pressable>
  );
}

/** Opens the picture of a message; a tap outside closes it. */
export function showPictureViewer(uri: string): void {
  openModal(() => <PictureViewer uri={uri} />, { kind: 'dialog', dismissible: true });
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 360 },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.ink },
  fill: { width: '100%', height: '100%' },
});
