import { StyleSheet, View } from 'react-native';
import { palette } from '../../tools/ColorList';

interface Props {
  count: number;
  /** The dot drawn in the active colour; none when no dot has this number. */
  activeIndex: number;
}

const SIZE = 9;

/** A centred row of page-indicator dots. */
export function PageDots({ count, activeIndex }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID="page-dot"
            aria-selected={active}
            style={[styles.dot, active ? styles.active : styles.inactive]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginHorizontal: 3 },
  active: { backgroundColor: palette.highlight },
  inactive: { backgroundColor: palette.divider },
});
