/*
 * Renders a selectable row: a name cut to one line, a radio mark and a divider beneath. The row
 * holds no selection state; the parent passes `selected` and reacts to `onTap`, so a tap changes
 * the mark only once the parent renders again with a new value.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { Text } from './Text';

interface Props {
  /** Absent shows "null". */
  name?: string | null;
  selected: boolean;
  onTap: () => void;
}

const uncheckedColor = toRgba(0x40000000);

/** One row of a choice sheet; a tap anywhere on it runs `onTap`. */
export function RadioList({ name, selected, onTap }: Props) {
  // The hook renders the row again when the window changes size, so the name keeps its share of
  // the width: 390 wide gives it 300, with the mark in what remains.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
    >
      <View style={styles.row}>
        <Text style={[styles.name, { width: width / 1.3 }]} numberOfLines={1} ellipsizeMode="tail">
          {name ?? 'null'}
        </Text>
        <RadioMark checked={selected} />
      </View>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </Pressable>
  );
}

// The Material radio glyph at size 26: a ring of 20/24 of the size, a dot of 10/24 when checked.
function RadioMark({ checked }: { checked: boolean }) {
  // The dot exists only when checked, so the unchecked colour ever reaches just the ring.
  const color = checked ? palette.accent : uncheckedColor;
  return (
    <View style={styles.mark}>
      <View style={[styles.ring, { borderColor: color }]}>
        {checked && <View style={[styles.dot, { backgroundColor: color }]} />}
      </View>
    </View>
  );
}

/**
 * These stand before `styles` because `StyleSheet.create` reads them as the module loads. For 26
 * the ring comes to about 21.7, the dot to 10.8 and the ring's stroke to 2.2.
 */
const MARK = 26;
const RING = (MARK * 20) / 24;
const DOT = (MARK * 10) / 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 15,
  },
  name: { color: palette.ink, fontSize: 14, fontWeight: '600' },
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: (MARK * 2) / 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  divider: { height: 1 },
});
