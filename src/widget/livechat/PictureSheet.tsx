/*
 * Opens the shared source sheet in the chat room's own look and passes the caller's callback
 * straight on. The look is built once, when the module loads, and serves each opening.
 */
import { Image, StyleSheet } from 'react-native';

import { assetSource } from '../../assets';
import type { ImageSource } from '../../platform/imagePicker';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { showSourceSheet, type SourceSheetLook } from '../SourceSheet';

/**
 * The Record type makes the compiler ask for an icon for each ImageSource.
 */
const ICONS: Record<ImageSource, string> = { camera: 'assets/icons/bx_camera.png', gallery: 'assets/icons/gallery.png' };

/** The chat room's choice of the picture's source. */
export function showPictureSheet(onPick: (source: ImageSource) => void): void {
  // `look` is declared further down, which works because this body runs only after the module has
  // loaded.
  showSourceSheet(look, onPick);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.whiteSolid, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { fontSize: 16, color: palette.ink },
  cancel: { alignItems: 'center', borderRadius: 100, paddingVertical: 12, margin: 10 },
});

/**
 * Has to stand below `styles`, which it reads at once while the module loads.
 */
const look: SourceSheetLook = {
  sheet: styles.sheet,
  row: styles.row,
  label: styles.label,
  cancel: [styles.cancel, { backgroundColor: toRgba(ColorList.graySolid) }],
  cancelLabel: styles.label,
  icon: (source) => <Image source={assetSource(ICONS[source])} style={styles.icon} />,
};
