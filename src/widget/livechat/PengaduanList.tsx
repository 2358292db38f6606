/*
 * Draws one complaint as a tappable row with icon, topic, date and a coloured status chip, closed
 * off by a thin line. The numeric status is first turned into a label and a hex colour; that one
 * colour then serves the chip's text and, thinned out, its background. An absent topic or date
 * appears as the word null.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import { ColorList, palette } from '../../tools/ColorList';
import { HexColor, toRgba } from '../../tools/HexColor';
import { Text } from '../Text';

interface Props {
  status: number | null | undefined;
  createdAt: string | null | undefined;
  title: string | null | undefined;
  /**
   * Goes into the testID alone; a missing one gives "pengaduan-null".
   */
  sId: string | null | undefined;
  onTap: () => void;
}

/** The chip of a complaint: 3 is closed, anything else still open. */
export function pengaduanStatus(status: number | null | undefined): { statusLabel: string; statusColor: string } {
  return status === 3 ? { statusLabel: 'Selesai', statusColor: palette.alert } : { statusLabel: 'Aktif', statusColor: palette.settled };
}

/** One complaint of the list: topic, creation date as received and the status chip. */
export function PengaduanList({ status, createdAt, title, sId, onTap }: Props) {
  const { statusLabel, statusColor } = pengaduanStatus(status);
  // Kept as a number so that the chip can swap its alpha byte: `& 0xffffff` keeps red, green and
  // blue, and 0x1a << 24 sets an alpha of 26 of 255, about 10%. So 0xff112233 becomes 0x1a112233.
  // The `>>> 0` makes the result unsigned, since bit operators in JavaScript give signed 32-bit
  // numbers.
  const color = HexColor(statusColor);
  return (
    <Pressable accessibilityRole="button" testID={`pengaduan-${sId ?? 'null'}`} onPress={onTap}>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        <View style={styles.frame}>
          <Image source={assetSource('assets/icons/bx_chat.png')} style={styles.icon} />
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title ?? 'null'}
        </Text>
        <Text style={styles.date}>{createdAt ?? 'null'}</Text>
        <View style={[styles.chip, { backgroundColor: toRgba(((0x1a << 24) | (color & 0xffffff)) >>> 0) }]}>
          <Text style={[styles.chipText, { color: toRgba(color) }]}>{statusLabel}</Text>
        </View>
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </Pressable>
  );
}

/**
 * flexGrow on `row` lets short content fill the whole width, while wider content scrolls sideways.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  frame: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#E8F1FB', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  // No width of its own: a long topic gives way (ellipsis) before the date and the chip are pushed off.
  title: { width: 0, flexGrow: 1, minWidth: 80, marginHorizontal: 8, fontSize: 14, fontWeight: '600', color: palette.ink },
  date: { fontSize: 11, color: palette.ink, marginRight: 8 },
  chip: { width: 64, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  chipText: { fontSize: 12, fontWeight: '600' },
  divider: { height: 1 },
});
