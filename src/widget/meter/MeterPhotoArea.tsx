/*
 * Draws the meter page's photo slot in one of two states, picked by whether a photo address was
 * passed. Without one, a tap on the frame starts the camera; with one, a tap on the picture opens
 * the full-screen viewer, and the round button over it starts the camera again. The component
 * keeps no state, so the picture changes only when the parent passes another photoUri.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { Icon } from '../Icon';
import { showPhotoViewer } from './PhotoViewer';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  height: number;
  /** The stamped photo; none yet when absent. */
  photoUri?: string;
  /**
   * Read only while photoUri is undefined: a spinner then replaces the hint and the press handler
   * is dropped, so a tap on the frame does nothing until loading ends.
   */
  isPhotoLoading: boolean;
  onOpenCamera: () => void;
}

/** The meter page's photo: a dotted frame that opens the camera, then the stamped photo with its edit button. */
export function MeterPhotoArea({ height, photoUri, isPhotoLoading, onOpenCamera }: Props) {
  // Returning here narrows photoUri to a string for the rest of the component, which the viewer
  // call needs.
  if (photoUri === undefined) {
    return (
      <Pressable
        testID="meter-photo-empty"
        accessibilityRole="button"
        onPress={isPhotoLoading ? undefined : onOpenCamera}
        style={[styles.empty, { height }]}
      >
        <Image source={assetSource('assets/icons/bx_camera.png')} style={styles.camera} />
        {isPhotoLoading ? (
          <ActivityIndicator testID="meter-photo-loading" color={palette.shade} />
        ) : (
          <Text style={styles.none}>Belum ada foto</Text>
        )}
      </Pressable>
    );
  }
  // The edit button follows the photo and is positioned absolutely, so it lies over the picture's
  // corner and takes the taps there.
  return (
    <View style={[styles.frame, { height }]}>
      <Pressable testID="meter-photo" accessibilityRole="imagebutton" onPress={() => showPhotoViewer(photoUri)} style={styles.fill}>
        <Image source={{ uri: photoUri }} resizeMode="cover" style={styles.photo} />
      </Pressable>
      <Pressable testID="meter-photo-edit" accessibilityRole="button" accessibilityLabel="edit" onPress={onOpenCamera} style={styles.edit}>
        <Icon name="edit" size={20} color={palette.whiteSolid} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.shade,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 40, height: 40, marginBottom: 6 },
  none: { fontSize: 10, color: palette.ink },
  frame: { borderRadius: 10, backgroundColor: palette.bgInput, padding: 2 },
  fill: { flex: 1 },
  photo: { flex: 1, width: '100%', borderRadius: 10 },
  edit: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
