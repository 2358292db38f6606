/*
 * Gives the shared source sheet the look used by the new-connection documents and passes the
 * picked source on to the caller.
 */
import { StyleSheet } from 'react-native';

import type { ImageSource } from '../../platform/imagePicker';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Icon } from '../Icon';
import { showSourceSheet, type SourceSheetLook } from '../SourceSheet';

/** The photo source sheet of the new-connection documents: "Camera", "Gallery" and "Cancel". */
export function showPhotoSourceSheet(onPick: (source: ImageSource) => void): string {
  // No source list is passed, so the shared sheet's default choice applies; its returned string
  // goes back to the caller unchanged.
  return showSourceSheet(look, onPick);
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

/**
 * Built at module load from the styles above, so it has to come after them.
 */
const look: SourceSheetLook = {
  sheet: styles.sheet,
  row: styles.entry,
  label: styles.label,
  cancel: styles.cancel,
  cancelLabel: styles.cancelLabel,
  // Called with the source of an entry: 'camera' gets the camera icon, any other source the
  // collections icon.
  icon: (source) => <Icon name={source === 'camera' ? 'camera' : 'collections'} color={toRgba(ColorList.blackText)} />,
};
