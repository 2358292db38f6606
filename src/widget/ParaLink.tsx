/*
 * Renders one sentence whose outer text carries the press handler, so a tap on the plain words
 * navigates just as a tap on the coloured ones does; the nested text changes nothing but the
 * colour.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { Text } from './Text';
import { palette } from '../tools/ColorList';

/** The consent sentence under the sign-up forms; a tap opens the terms. */
export function ParaLink() {
  const navigation = useAppNavigation();
  return (
    <Text style={styles.sentence} onPress={() => navigation.push('/tnc')}>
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
