/*
 * Wraps the shared bubble column in a tinted box and fixes its alignment to the end, passing the
 * other props through.
 */
import { StyleSheet, View } from 'react-native';

import { toRgba } from '../../tools/HexColor';
import { BubbleColumn, type BubbleProps } from './BubbleColumn';

/** The user's own message: a light-blue box, right-aligned. */
export function BubbleUser(props: BubbleProps) {
  return (
    <View testID="bubble-user" style={styles.box}>
      <BubbleColumn {...props} align="flex-end" />
    </View>
  );
}

/**
 * The square bottom right corner points at the icon that MessageRow puts beside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: toRgba(0xffe5f0f8),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 0,
  },
});
