/*
 * Shows one photo in a full-screen modal that is itself a single pressable, so a tap on the
 * picture or beside it closes it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { openModal, useModal } from '../ModalRoute';
import { palette } from '../../tools/ColorList';

/**
 * Must be rendered inside a modal, since its close action comes from useModal. The contain mode
 * shows the whole photo uncropped, leaving bars where the proportions differ.
 */
function PhotoViewer({ uri }: { uri: string }) {
  const modal = useModal();
  return (
    <Pressable testID="photo-viewer" accessibilityLabel="close" onPress={modal.close} style={styles.full}>
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
    </Pressable>
  );
}

/** Shows a photo full screen on black; a tap or the back key closes it. */
export function showPhotoViewer(uri: string): void {
  openModal(() => <PhotoViewer uri={uri} />, { kind: 'dialog', dismissible: true });
}

const styles = StyleSheet.create({
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.ink },
  fill: { width: '100%', height: '100%' },
});
