import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../tools/ColorList';
import { Text } from './Text';

interface Props {
  title: string;
  onPress?: () => void;
  /** Takes no taps and is drawn grey. */
  disabled?: boolean;
  /** Takes no taps and is drawn grey with a small spinner. */
  loading?: boolean;
  /** Where the button stands (margins); the pill itself keeps its look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill button: white text on the brand blue, grey while it takes no taps. */
export function Button({ title, onPress, disabled = false, loading = false, style, testID }: Props) {
  const idle = disabled || loading;
  const pill = (
    <View style={[styles.pill, { backgroundColor: idle ? palette.graySolid : palette.brandBlue }]}>
      <Text style={styles.label}>{title}</Text>
      {loading && <ActivityIndicator testID="button-spinner" color={palette.whiteSolid} style={styles.spinner} />}
    </View>
  );
  // Without a tap to take it is only the picture of a button.
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {pill}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: idle, busy: loading }}
      disabled={idle}
      onPress={onPress}
      style={style}
    >
      {pill}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.whiteSolid, fontSize: 16, fontWeight: '600' },
  spinner: { width: 20, height: 20, marginLeft: 5 },
});
