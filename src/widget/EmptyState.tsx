import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { assetSource } from '../assets';
import { Text } from './Text';
import { palette } from '../tools/ColorList';

interface Props {
  /** Asset path of the picture. */
  picture: string;
  text: string;
  /** The sentence's size, weight and distance from the picture. */
  textStyle: StyleProp<TextStyle>;
}

/** What a page or list shows when it has nothing to show: a picture and a sentence under it, centred. */
export function EmptyState({ picture, text, textStyle }: Props) {
  return (
    <View style={styles.centred}>
      <Image source={assetSource(picture)} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { height: 180, width: 240 },
  text: { textAlign: 'center', color: palette.ink },
});
