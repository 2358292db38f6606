/*
 * Draws one tile as a coloured box, an optional picture and two lines of text inside a single
 * Pressable. The box is a layer of its own behind the rest, so the fading of an inactive tile
 * touches the box alone, while picture and texts keep their full opacity.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { assetSource } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { HexColor, toRgba } from '../../tools/HexColor';
import type { HomeMenuTile } from './homeMenuTiles';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/** One menu tile of the home tab; a tap pushes its route, an inactive tile (route "") does nothing. */
export function CardHomePage({ iconAsset, title, subtitle, colorHex, route, imageWidth, imageHeight }: HomeMenuTile) {
  // The hook draws the tile again when the window changes size, so it keeps 43% of the current
  // width: a window 400 wide gives 172.
  const { width } = useWindowDimensions();
  const active = route !== '';
  // An empty asset name skips the lookup and leaves the picture out.
  const picture = iconAsset === '' ? undefined : assetSource(iconAsset);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!active}
      onPress={() => {
        // Testing the route itself narrows its type, which rules "" out of the argument.
        if (route !== '') NavigationService.instance.pushNamed(route);
      }}
      style={[styles.tile, { width: width * 0.43 }]}
    >
      <View
        testID="tile-box"
        style={[StyleSheet.absoluteFill, styles.box, { backgroundColor: toRgba(HexColor(colorHex)), opacity: active ? 1 : 0.2 }]}
      />
      {picture !== undefined && (
        <Image source={picture} resizeMode="contain" style={[styles.picture, { width: imageWidth, height: imageHeight }]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 100 },
  box: { borderRadius: 10 },
  // The picture stands out 20 above the box, which does not clip it.
  picture: { position: 'absolute', left: 10, top: -20 },
  texts: { paddingTop: 50, paddingLeft: 20 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
  subtitle: { fontSize: 10, color: palette.ink },
});
