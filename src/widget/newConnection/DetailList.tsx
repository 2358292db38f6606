import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';

/** A value holding "https" anywhere is the address of a picture. */
export function isPictureValue(value: string): boolean {
  return value.includes('https');
}

/** A label at the left and its value at the right, a picture's value as a thumbnail; a divider under it. */
export function DetailList({ name, title }: { name: string; title: string }) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{title}</Text>
        {isPictureValue(name) ? (
          <Pressable accessibilityLabel={title} onPress={() => NavigationService.instance.pushNamed('PhotoViewPage', { uri: name, tag: title })}>
            <Image source={{ uri: name }} resizeMode="cover" style={styles.thumbnail} />
          </Pressable>
        ) : (
          <Text style={styles.value}>{name}</Text>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 12, color: toRgba(ColorList.grayText), marginRight: 10 },
  value: { flexShrink: 1, fontSize: 13, color: palette.ink, textAlign: 'right' },
  thumbnail: { width: 36, height: 36, borderRadius: 6 },
  divider: { height: 1 },
});
