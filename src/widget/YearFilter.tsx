import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { showYearFilterSheet } from './YearFilterSheet';
import { Text } from './Text';

interface Props {
  /** Absent until the page has set it. */
  year: string | undefined;
  /** Runs for every row tapped, the year already chosen included. */
  onPick: (year: string) => void;
  /** The chip alone, centred, without "Filter: " before it. */
  chipOnly?: boolean;
}

/** The filter row: "Filter: " and the chip "Periode " + year, whose tap opens the year sheet. */
export function YearFilter({ year, onPick, chipOnly = false }: Props) {
  return (
    <View style={[styles.row, chipOnly && styles.centred]}>
      {!chipOnly && <Text style={styles.label}>Filter: </Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Periode"
        onPress={() => showYearFilterSheet(year, onPick)}
        style={[styles.chip, { borderColor: toRgba(ColorList.graySolid) }]}
      >
        <Text style={styles.chipText}>{year === undefined ? 'Periode' : 'Periode ' + year}</Text>
        <Image source={assetSource('assets/icons/arrow_down.png')} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  centred: { justifyContent: 'center' },
  label: { fontSize: 14, color: '#000000' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: toRgba(ColorList.whiteSolid),
  },
  chipText: { fontSize: 12, fontWeight: '600', color: '#000000' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
