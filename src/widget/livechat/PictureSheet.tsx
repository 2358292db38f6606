import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import type { ImageSource } from '../../platform/imagePicker';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { openModal, useModal } from '../ModalRoute';
import { Text } from '../Text';

function PictureSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const modal = useModal();
  const pick = (source: ImageSource) => () => {
    modal.close();
    onPick(source);
  };
  return (
    <View style={styles.sheet}>
      <Pressable accessibilityRole="button" onPress={pick('camera')} style={styles.row}>
        <Image source={assetSource('assets/icons/bx_camera.png')} style={styles.icon} />
        <Text style={styles.label}>Camera</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={pick('gallery')} style={styles.row}>
        <Image source={assetSource('assets/icons/gallery.png')} style={styles.icon} />
        <Text style={styles.label}>Gallery</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={modal.close} style={[styles.cancel, { backgroundColor: toRgba(ColorList.graySolid) }]}>
        <Text style={styles.label}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** The chat room's choice of the picture's source. */
export function showPictureSheet(onPick: (source: ImageSource) => void): void {
  openModal(() => <PictureSheet onPick={onPick} />, { kind: 'sheet', fitContent: true });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.whiteSolid, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { fontSize: 16, color: palette.ink },
  cancel: { alignItems: 'center', borderRadius: 100, paddingVertical: 12, margin: 10 },
});
