import { StyleSheet, View } from 'react-native';

interface Props {
  count: number;
  /** The dot drawn in the active colour; none when no dot has this number. */
  activeIndex: number;
  activeColor?: string;
  color?: string;
  size?: number;
}

/** A centred row of page-indicator dots. */
export function PageDots({ count, activeIndex, activeColor = '#01C3FF', color = '#DDDDDD', size = 9 }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID="page-dot"
            aria-selected={active}
            style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, { backgroundColor: active ? activeColor : color }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 3 },
});
