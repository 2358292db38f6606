/*
 * Shows the photos of one document group, or a prompt when there are none. Both the prompt and the
 * pencil on a photo call the same onAdd, and the component stores nothing, so the parent decides
 * how the new picture changes the list. A tap on a photo goes to the photo page with its address
 * and the group's tag.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import type { PickedImage } from '../../platform/imagePicker';
import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Carousel } from '../Carousel';
import { Text } from '../Text';
import { Icon } from '../Icon';

/**
 * Shared by the box and each carousel page; the two must agree, or a page would be cut off or
 * leave a gap.
 */
const BOX_HEIGHT = 220;

interface Props {
  photos: readonly PickedImage[];
  /** "Belum ada foto KTP" and the viewer's tag "Foto KTP" name the group. */
  emptyText: string;
  /**
   * Used in four places: the carousel's test id, the photo's accessibility label, the pencil's
   * label ("Ganti Foto KTP") and the parameter passed to the photo page.
   */
  tag: string;
  /**
   * Takes no argument, so the parent is not told which photo's pencil was pressed.
   */
  onAdd: () => void;
}

/** A group's photo box: a camera prompt while empty, else its photo, whose pencil takes another in its place. */
export function PhotoBox({ photos, emptyText, tag, onAdd }: Props) {
  // An empty list never reaches the carousel, which therefore has at least one page.
  if (photos.length === 0) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={emptyText} onPress={onAdd} style={[styles.box, styles.empty]}>
        <Image source={assetSource('assets/icons/bx_camera.png')} style={styles.camera} />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </Pressable>
    );
  }
  // The pencil belongs to the page, not to the box, so it moves along with its photo. It is drawn
  // after the photo and lies over it, so a tap on it does not open the viewer.
  return (
    <View style={styles.box}>
      <Carousel
        testID={tag}
        data={photos}
        renderPage={(photo) => (
          <View style={styles.page}>
            <Pressable
              accessibilityLabel={tag}
              onPress={() => NavigationService.instance.pushNamed('PhotoViewPage', { uri: photo.uri, tag })}
              style={styles.fill}
            >
              <Image source={{ uri: photo.uri }} resizeMode="cover" style={styles.fill} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={`Ganti ${tag}`} onPress={onAdd} style={styles.pencil}>
              <Icon name="edit" size={20} color={palette.whiteSolid} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Clipping the overflow is what gives the photos the box's rounded corners, as the pictures have
 * no radius themselves.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, marginTop: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: toRgba(ColorList.bgInput) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  camera: { width: 40, height: 40 },
  emptyText: { marginTop: 8, fontSize: 13, color: toRgba(ColorList.grayText) },
  page: { height: BOX_HEIGHT },
  fill: { flex: 1 },
  pencil: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
