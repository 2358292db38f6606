import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../tools/isWebAddress';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

export interface BubbleProps {
  image: string;
  text: string;
  stringDate: string;
  /** A tap on the picture. */
  onPicture: (image: string) => void;
}

/**
 * The content of a message bubble: the picture of a picture message (only from a web address),
 * otherwise the text as plain text; the time under it.
 */
export function BubbleColumn({ image, text, stringDate, onPicture, align }: BubbleProps & { align: 'flex-start' | 'flex-end' }) {
  let content;
  if (image === '') content = <Text style={[styles.text, { textAlign: align === 'flex-end' ? 'right' : 'left' }]}>{text}</Text>;
  else if (isWebAddress(image)) {
    content = (
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Gambar" onPress={() => onPicture(image)} style={styles.picture}>
        <Image testID="bubble-picture" source={{ uri: image }} resizeMode="cover" style={styles.fill} />
      </Pressable>
    );
  } else content = null;
  return (
    <View style={[styles.column, { alignItems: align }]}>
      {content}
      <Text style={styles.time}>{stringDate}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12 },
  text: { fontSize: 14, color: palette.ink },
  picture: { width: '100%', height: 200, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  time: { fontSize: 12, color: palette.ink, marginTop: 4 },
});
