import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

const blue = '#0B54CE';

/** The white pill with a blue outline, as tall as `Button`; the caller wraps it in its own tap handler. */
export function OutlinedButton({ title }: { title: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: blue,
    backgroundColor: toRgba(ColorList.whiteSolid),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: blue, fontSize: 16, fontWeight: '600' },
});
