/*
 * Shows the image at the route's uri, scaled with "contain" so that the whole picture fits without
 * cropping, and gives it the route's tag as accessibility label.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/RootStackParamList';
import { palette } from '../tools/ColorList';

/** A picture full screen over black; the back key closes it. */
export function PhotoViewPage({ route }: ScreenProps<'PhotoViewPage'>) {
  const { uri, tag } = route.params;
  return (
    <View style={styles.page}>
      <Image accessibilityLabel={tag} source={{ uri }} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.ink },
  picture: { flex: 1 },
});
