/*
 * Renders one row of a table from a month name and two nullable meter readings. The usage is
 * derived here rather than passed in, and all three numbers go through the same formatter, so an
 * absent value leaves its cell blank while the columns keep their width.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  month: string;
  firstUsage: number | null | undefined;
  lastUsage: number | null | undefined;
}

/**
 * Only null and undefined become blank; a reading of 0 is real and prints "0".
 */
const whole = (n: number | null | undefined) => (n == null ? '' : String(n));

/** One month of the usage table: its name, the first and last stands and the usage between them. */
export function TableList({ month, firstUsage, lastUsage }: Props) {
  // Both readings are needed: 120 and 135 give 15, while 120 and null give null, hence an empty
  // cell instead of a misleading number.
  const usage = firstUsage != null && lastUsage != null ? lastUsage - firstUsage : null;
  return (
    <View>
      <View style={styles.row} accessibilityLabel={month}>
        <Text style={styles.month}>{month}</Text>
        <View style={styles.cells}>
          <Text style={styles.cell}>{whole(firstUsage)}</Text>
          <Text style={styles.cell}>{whole(lastUsage)}</Text>
          <Text style={[styles.cell, styles.bold]}>{whole(usage)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  month: { fontSize: 12, fontWeight: 'bold', color: 'rgba(0,0,0,0.75)' },
  cells: { flexDirection: 'row', gap: 10 },
  cell: { width: 50, textAlign: 'center', fontSize: 12, color: palette.ink },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
});
