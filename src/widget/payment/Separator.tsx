import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Kept for its callers; the dashes are 1.5 high whatever it holds. */
  height: number;
  color: string;
}

const DASH_WIDTH = 4;
const DASH_HEIGHT = 1.5;

/** A dashed rule across the width it is given: one dash per 8 of width, the first and last at the edges. */
export function Separator({ color }: Props) {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / 8);
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, height: 21.5 },
  dash: { width: DASH_WIDTH, height: DASH_HEIGHT },
});
