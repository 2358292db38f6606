/*
 * Opens the two bottom sheets of the meter page. The help sheet is built here and handed to the
 * modal layer as a render function, while the camera sheet comes from the shared source sheet,
 * which gets only a look and a list of sources. Both take their styles from the one stylesheet
 * below.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { openModal } from '../ModalRoute';
import { Icon } from '../Icon';
import { showSourceSheet, type SourceSheetLook } from '../SourceSheet';
import { Text } from '../Text';

/**
 * The index serves as key because the lines are a fixed, read-only list; two equal lines still get
 * distinct keys. The bullet is a text of its own, so a wrapped line stays indented beside it.
 */
function HelpSheet({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: toRgba(ColorList.graySolid) }]} />
      <Image source={assetSource('assets/meter1.jpeg')} resizeMode="cover" style={styles.example} />
      {lines.map((line, i) => (
        <View key={i} style={styles.point}>
          <Text style={styles.pointText}>{'• '}</Text>
          <Text style={[styles.pointText, styles.pointLine]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** The example photo of a meter and the tutorial's lines as bullets. */
export function showMeterHelpSheet(lines: readonly string[]): void {
  // The lines are captured when the sheet opens; a later change in the caller's list variable does
  // not reach an open sheet.
  openModal(() => <HelpSheet lines={lines} />, { kind: 'sheet', fitContent: true });
}

/** The choice of the photo's source: the camera only; choosing it closes the sheet first. */
export function showMeterCameraSheet(onCamera: () => void): void {
  // The list limits the shared sheet to the camera entry, which is why onCamera needs no source
  // argument.
  showSourceSheet(cameraLook, onCamera, ['camera']);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.whiteSolid, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, marginBottom: 15 },
  example: { height: 158, width: '100%', borderRadius: 10, marginBottom: 15 },
  point: { flexDirection: 'row', marginBottom: 4 },
  pointText: { fontSize: 12, color: palette.ink },
  pointLine: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { fontSize: 16, color: palette.ink, marginLeft: 14 },
  cancel: { height: 50, borderRadius: 100, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  cancelLabel: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
});

/**
 * Must stay below the stylesheet, because its fields read styles while the module loads. The
 * function above may name it earlier, since it runs only when called.
 */
const cameraLook: SourceSheetLook = {
  sheet: styles.sheet,
  row: styles.row,
  label: styles.rowLabel,
  cancel: [styles.cancel, { backgroundColor: toRgba(0x1a9e9e9e) }],
  cancelLabel: styles.cancelLabel,
  icon: () => <Icon name="camera" size={26} color="rgba(0,0,0,0.31)" />,
};
