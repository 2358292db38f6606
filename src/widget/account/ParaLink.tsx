/*
 * A single text block whose tap pushes the '/tnc' route through the shared NavigationService, so
 * it needs no navigation props from the form around it.
 */
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** The consent sentence under the sign-up forms; a tap opens the terms. */
export function ParaLink() {
  // The press handler sits on the outer text, so the plain words open the terms as well as the
  // coloured ones.
  return (
    <Text style={styles.sentence} onPress={() => NavigationService.instance.pushNamed('/tnc')}>
      {'Dengan masuk atau mendaftar, saya menyetujui '}
      <Text style={styles.link}>Syarat dan Ketentuan</Text>
      {' yang berlaku'}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { color: palette.shade, fontSize: 11, lineHeight: 11 * 1.4, paddingHorizontal: 5 },
  link: { color: palette.link },
});
