/*
 * Draws one tappable row with a remote logo, a name and a divider below. It holds no state: the
 * whole row, divider included, is the press target, and the caller decides what a tap does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';

interface Props {
  name: string;
  logo: string;
  onTap: () => void;
}

/** A bank of the sheet "Pilih Bank": its logo and name. */
export function BankList({ name, logo, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      <View style={styles.row}>
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </Pressable>
  );
}

/**
 * The logo's fixed 50 by 30 box plus its margin of 15 starts every name at 65, whatever the
 * picture's proportions. Names wider than 200 are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 50, height: 30, marginRight: 15 },
  name: { width: 200, fontSize: 14, color: palette.ink },
  divider: { height: 1 },
});
