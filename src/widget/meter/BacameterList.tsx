/*
 * Turns a meter reading's status into a badge and draws the reading as a row of thumbnail, meter
 * number, date and badge. Two taps lead on from it: the thumbnail opens the photo viewer, and the
 * badge of a failed reading opens a dialog with the reason. The rest of the row does not react,
 * and an absent number or date appears as the word null.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HexColor, toRgba, withOpacity } from '../../tools/HexColor';
import { showPhotoViewer } from './PhotoViewer';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { showMessageDialog } from '../showMessageDialog';
import { palette } from '../../tools/ColorList';

/**
 * Both colours are hex strings. The row thins `badgeColor` to 10% for the background and uses
 * `textColor` at full strength for the label and the help icon.
 */
export interface ReadingBadge {
  label: string;
  textColor: string;
  badgeColor: string;
}

/** The badge of a reading's status, compared as text ("null" when absent). */
export function readingBadge(status: string): ReadingBadge {
  // The switch compares strictly with strings, so a numeric status has to be turned into text by
  // the caller; the number 1 would land in the default branch.
  switch (status) {
    case '0':
      return { label: 'Gagal', textColor: palette.alert, badgeColor: palette.alert };
    case '1':
    // '1' falls through to here, so both statuses share one badge.
    case '3':
      return { label: 'Proses', textColor: palette.accent, badgeColor: palette.accent };
    case '2':
      return { label: 'Berhasil', textColor: palette.success, badgeColor: palette.success };
    // Any other text, "null" included, gives a badge without a word, in neutral colours.
    default:
      return { label: '', textColor: palette.muted, badgeColor: palette.divider };
  }
}

interface Props {
  status: string;
  /**
   * With "" the row shows a placeholder icon that does not react to a tap.
   */
  picture: string;
  meterNumber: string | null | undefined;
  submitDate: string | null | undefined;
  /**
   * Required for each reading, but shown only when the status is '0'.
   */
  invalidReason: string;
}

/** One meter reading: its photo, stand, date and status; a failed one tells why on a tap of its badge. */
export function BacameterList({ status, picture, meterNumber, submitDate, invalidReason }: Props) {
  const { label, textColor, badgeColor } = readingBadge(status);
  // Governs the button role, the tap handler and the help icon together, so a badge that looks
  // tappable is also the one that reacts.
  const failed = status === '0';
  const onBadge = () =>
    showMessageDialog('Gagal', invalidReason);

  return (
    <View>
      <View style={styles.row}>
        {picture === '' ? (
          <View testID="reading-no-picture" style={styles.thumb}>
            <Icon name="collections" size={24} color={palette.muted} />
          </View>
        ) : (
          <Pressable testID="reading-picture" accessibilityRole="imagebutton" onPress={() => showPhotoViewer(picture)}>
            <Image source={{ uri: picture }} resizeMode="cover" style={styles.thumb} />
          </Pressable>
        )}
        <Text style={styles.meter}>{meterNumber ?? 'null'}</Text>
        <View style={styles.right}>
          <Text style={styles.date}>{submitDate ?? 'null'}</Text>
          <Pressable
            accessibilityRole={failed ? 'button' : undefined}
            onPress={failed ? onBadge : undefined}
            style={[styles.badge, { backgroundColor: toRgba(withOpacity(HexColor(badgeColor), 0.1)) }]}
          >
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
            {failed && <Icon name="help" size={12} color={textColor} />}
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `thumb` serves both the photo and the placeholder, so the texts beside it start at the same
 * place either way. The badge has a fixed width of 62, which keeps the dates lined up whatever the
 * label says.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 5,
    marginRight: 12,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  meter: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
  right: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, fontWeight: '600', color: palette.ink, marginRight: 10 },
  badge: {
    width: 62,
    borderRadius: 5,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, fontWeight: '600', marginRight: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
