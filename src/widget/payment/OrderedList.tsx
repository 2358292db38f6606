/*
 * Draws one numbered step with a divider beneath it. The number arrives as a finished string, so
 * the caller does the counting.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** A numbered instruction: the number in a filled circle, the text wrapping beside it. */
export function OrderedList({ number, text }: { number: string; text: string }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.circle}>
          <Text style={styles.number}>{number}</Text>
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A radius of 10, half the 20 by 20 size, makes the badge a circle. `flex: 1` on the text keeps
 * wrapped lines beside the badge, and `flex-start` holds the badge at the top of a long text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { color: palette.whiteSolid, fontSize: 10, fontWeight: '600' },
  text: { flex: 1, fontSize: 12, color: palette.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.graySolid },
});
