import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorList } from '../tools/ColorList';
import { HexColor, toRgba } from '../tools/HexColor';
import { Text } from './Text';

interface Props {
  title: string;
  loading: boolean;
}

const blue = toRgba(HexColor('#0B54CE'));

/** The pill button body; the caller wraps it in its own tap handler. */
export function Button({ title, loading }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor: loading ? toRgba(ColorList.graySolid) : blue }]}>
      <Text style={styles.label}>{title}</Text>
      {loading && (
        <ActivityIndicator testID="button-spinner" color={toRgba(ColorList.whiteSolid)} style={styles.spinner} />
      )}
    </View>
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
  label: { color: toRgba(ColorList.whiteSolid), fontSize: 16, fontWeight: '600' },
  spinner: { width: 20, height: 20, marginLeft: 5 },
});
