/*
 * Renders one row of the application list from texts it gets ready-made. The raw status goes
 * through applicationStatus, whose label and colour fill the badge, while the number and the date
 * are shown unchanged. The tap is left to the parent through onOpen, so the row needs no knowledge
 * of navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorList, palette } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { Text } from '../Text';
import { applicationStatus } from './applicationStatus';
import { Icon } from '../Icon';

interface Props {
  /**
   * The raw status code, such as '5', not the label to show.
   */
  status: string;
  registrationNo: string;
  submitDate: string;
  /** The row's tap: the page opens the application's details. */
  onOpen: () => void;
}

/** One application: the registration number, the date and the status badge; a tap opens its details. */
export function PasangBaruList({ status, registrationNo, submitDate, onOpen }: Props) {
  // The colour must be a six-digit hex text, because the badge background appends two alpha digits
  // to it: '#FC0404' becomes '#FC04041A', the same red at 26/255, about 10 percent. A named or
  // rgba colour would break there.
  const { statusLabel, statusColor } = applicationStatus(status);
  return (
    <Pressable accessibilityRole="button" onPress={onOpen}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.houseFrame}>
            <Icon name="house" size={20} color={palette.brandBlue} />
          </View>
          <Text style={styles.number}>{registrationNo}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.date}>{submitDate}</Text>
          <View testID="status-badge" style={[styles.badge, { backgroundColor: `${statusColor}1A` }]}>
            <Text style={[styles.badgeText, { color: statusColor }]}>{statusLabel}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
    </Pressable>
  );
}

/**
 * The badge has a fixed width, so the dates line up from row to row whatever the label's length,
 * an empty one included. The left side may shrink, which leaves the date and badge their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  houseFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E4F0FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 13, fontWeight: '600', color: palette.ink },
  right: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, color: palette.ink, marginRight: 10 },
  badge: { width: 80, paddingVertical: 4, borderRadius: 6, alignItems: 'center' },
  badgeText: { fontSize: 11, fontWeight: '600' },
  divider: { height: 1 },
});
