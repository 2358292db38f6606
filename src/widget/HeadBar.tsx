/*
 * Draws a bar whose background fades in as the page below it scrolls. The page owns the scroll
 * position and passes it in on every render; the bar keeps no state and derives its tint from that
 * number. The back icon either leaves the current route or pushes a named one, depending on the
 * props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '../assets';
import { NavigationService } from '../navigation/NavigationService';
import type { PlainRouteName } from '../navigation/RootStackParamList';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { toRgba, type Color } from '../tools/HexColor';
import { Text } from './Text';
import { palette } from '../tools/ColorList';

export interface HeadBarProps {
  /** Absent shows "null". */
  title?: string | null;
  /** The route the back icon pushes; when absent the back icon closes the current route. */
  backRoute?: PlainRouteName | null;
  /** Asset path of the right-hand icon; none when "". */
  actionIcon: string;
  /**
   * The page's vertical scroll position; it must be updated while scrolling for the tint to
   * follow.
   */
  scrollOffset: number;
  /**
   * Reached through the right-hand icon, so it has no effect while `actionIcon` is "".
   */
  onAction?: () => void;
}

/** The bar's tint: transparent at offset 0, fully tinted from offset 30 on. */
export function headBarTint(scrollOffset: number): Color {
  // The clamp keeps a negative offset, as from a bounce at the top, at 0 and anything past 30 at
  // 1.
  const opacity = Math.min(Math.max(scrollOffset / 30, 0), 1);
  // Alpha goes in the top byte above the fixed colour: offset 15 gives 0.5, rounded to 128, hence
  // 0x80e4f9ff. Shifting 128 or more by 24 bits makes a negative 32-bit number, which `>>> 0`
  // turns back into an unsigned one.
  return ((Math.round(opacity * 255) << 24) | 0xe4f9ff) >>> 0;
}

/** The app bar of the inner screens. */
export function HeadBar({ title, backRoute, actionIcon, scrollOffset, onAction }: HeadBarProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  const onBack = () => {
    // The loose comparison treats null and undefined alike, as the prop allows both.
    if (backRoute == null) navigation.goBack();
    else NavigationService.instance.pushNamed(backRoute);
  };

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: toRgba(headBarTint(scrollOffset)) }}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onBack} style={styles.leading}>
          <Image source={assetSource('assets/icons/bx_back.png')} style={styles.icon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? 'null'}
        </Text>
        {actionIcon !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel="action" onPress={onAction} style={styles.action}>
            <Image source={assetSource(actionIcon)} style={styles.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { marginLeft: 10, padding: 5 },
  icon: { width: 36, height: 36, borderRadius: 18 },
  title: { flex: 1, marginLeft: 16, color: palette.ink, fontSize: 16, fontWeight: '600' },
  action: { alignSelf: 'flex-start', marginLeft: 10, marginTop: 10, marginRight: 10, padding: 5 },
});
