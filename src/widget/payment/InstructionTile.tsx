/*
 * Renders a header that shows or hides a numbered list of instruction lines. Two flags are at
 * work: the tile's own `open` state decides whether its lines are rendered, while the `expanded`
 * prop from the parent decides only the arrow. A tap changes the first and reports the new value
 * upward, from which the parent can set the second.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { OrderedList } from './OrderedList';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  title: string;
  lines: readonly string[];
  /** The page-wide arrow flag: every tile's arrow follows the tile last opened or closed. */
  expanded: boolean;
  onExpansionChanged: (open: boolean) => void;
}

/** One group of payment instructions that opens and closes on its header. */
export function InstructionTile({ title, lines, expanded, onExpansionChanged }: Props) {
  // Each tile starts closed and keeps its own state, so opening one does not close another.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Both calls use the same `open` of this render, so the parent is told exactly the value the
    // tile is about to take: a closed tile reports true.
    setOpen(!open);
    onExpansionChanged(!open);
  };
  // The accessibility state follows `open`, what the tile really shows, and not the shared arrow
  // flag.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Svg testID={expanded ? 'arrow-collapse' : 'arrow-expand'} width={24} height={24} viewBox="0 0 24 24">
          <Path fill="#555555" d={expanded ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'} />
        </Svg>
      </Pressable>
      {open && (
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <OrderedList key={index} number={String(index + 1)} text={line} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.graySolid, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
  lines: { paddingHorizontal: 15, paddingBottom: 10 },
});
