import { StyleSheet, View } from 'react-native';

import { HexColor, toRgba } from '../tools/HexColor';
import { Shimmer } from './Shimmer';

/** Two grey rounded bars under a moving light sweep, while a list's first page is on its way. */
export function ListPlaceholders() {
  return (
    <Shimmer style={styles.placeholders}>
      <View style={styles.bar} />
      <View style={styles.bar} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  placeholders: { marginHorizontal: 20, marginTop: 10 },
  bar: { height: 100, borderRadius: 10, marginBottom: 20, backgroundColor: toRgba(HexColor('80D5D5D5')) },
});
