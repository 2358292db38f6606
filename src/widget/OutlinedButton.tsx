/*
 * Draws a bordered pill with a centred label inside a pressable. The caller's `style` goes to the
 * outer pressable and not to the pill, so it can place or stretch the button while the height,
 * outline and colours stay fixed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { palette } from '../tools/ColorList';

interface Props {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white pill with a blue outline, as tall as `Button`. */
export function OutlinedButton({ title, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      <View style={styles.pill}>
        <Text style={styles.label}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    backgroundColor: palette.whiteSolid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.brandBlue, fontSize: 16, fontWeight: '600' },
});
