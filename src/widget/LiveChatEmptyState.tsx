/*
 * Draws a fixed picture with a sentence below it, centred in the space its parent gives; it takes
 * no props and holds no state, so the caller decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { Text } from './Text';

/** The complaint list without complaints. */
export function LiveChatEmptyState() {
  return (
    <View style={styles.centred}>
      <Image source={assetSource('assets/pengaduan.png')} resizeMode="contain" style={styles.picture} />
      <Text style={styles.sentence}>Belum ada Pengaduan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 240, height: 180 },
  sentence: { fontSize: 14, textAlign: 'center', color: '#000000' },
});
