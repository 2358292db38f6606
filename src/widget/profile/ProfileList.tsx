/*
 * Lays out a picture on the left and a column with a title, a subtitle of at most three lines and
 * a thin rule on the right. It keeps no state and reacts to no tap.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  title: string;
  subtitle: string;
  /**
   * Passed to `assetSource`, whose result is the image's source; `contain` then fits the picture
   * into 30 by 30 without cropping.
   */
  iconAsset: string;
  /** Not shown. */
  caption: string;
}

/** The card that the profile tab shows while it has no customer detail. */
export function ProfileComponent({ title, subtitle, iconAsset }: Props) {
  return (
    <View style={styles.card}>
      <Image source={assetSource(iconAsset)} resizeMode="contain" style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={3} style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The rule is 300 points wide whatever the length of the text, while `flex-start` lets the texts
 * keep their own width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  picture: { height: 30, width: 30, marginRight: 10 },
  column: { alignItems: 'flex-start', paddingTop: 25 },
  title: { fontSize: 12, fontWeight: 'bold', color: toRgba(0x42000000) },
  subtitle: { marginTop: 5, fontSize: 14, fontWeight: 'bold', color: toRgba(0xde000000) },
  line: { marginTop: 5, width: 300, height: 1, backgroundColor: palette.hairline },
});
