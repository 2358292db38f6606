import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '../../platform/imagePicker';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { openModal, useModal } from '../ModalRoute';
import { Text } from '../Text';
import { Icon, type IconName } from './icons';

function Entry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Icon name={icon} color={toRgba(ColorList.blackText)} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function PhotoSourceSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const modal = useModal();
  // The sheet closes before the picker opens.
  const pick = (source: ImageSource) => () => {
    modal.close();
    onPick(source);
  };
  return (
    <View style={styles.sheet}>
      <Entry icon="camera" label="Camera" onPress={pick('camera')} />
      <Entry icon="gallery" label="Gallery" onPress={pick('gallery')} />
      <Pressable accessibilityRole="button" onPress={modal.close} style={styles.cancel}>
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** The photo source sheet: "Camera", "Gallery" and "Cancel". */
export function showPhotoSourceSheet(onPick: (source: ImageSource) => void): string {
  return openModal(() => <PhotoSourceSheet onPick={onPick} />, { kind: 'sheet', fitContent: true });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 16, fontSize: 15, color: palette.ink },
  cancel: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: toRgba(ColorList.graySolid),
  },
  cancelLabel: { fontSize: 14, fontWeight: '600', color: palette.ink },
});
