import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { Text } from './Text';

interface Props {
  /** The words before the chip ("Filter: "); with none the chip stands alone, centred. */
  label?: string;
  /** What the chip is called to assistive technology. */
  name: string;
  /** The chip's text: the current choice. */
  choice: string;
  onPress: () => void;
}

/** A filter row: its label and an outlined chip with the current choice and a down arrow. */
export function FilterRow({ label, name, choice, onPress }: Props) {
  return (
    <View style={[styles.row, label === undefined && styles.centred]}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.chip, { borderColor: toRgba(ColorList.graySolid) }]}
      >
        <Text style={styles.chipText}>{choice}</Text>
        <Image source={assetSource('assets/icons/arrow_down.png')} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  label: { fontSize: 14, color: palette.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: toRgba(ColorList.whiteSolid),
  },
  chipText: { fontSize: 12, fontWeight: '600', color: palette.ink },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
