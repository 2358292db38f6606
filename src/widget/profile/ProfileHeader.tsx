/*
 * Shows the top of the profile tab from props alone, holding no state of its own. Until `user` is
 * set it draws three grey boxes; after that it draws the avatar, the pill, the name and the phone
 * number. The pill's props are not read by the header: the rest spread collects them and hands
 * them to the pill unchanged. Taps leave through two callbacks, one for the avatar and one for the
 * pill.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type * as UserModel from '../../model/UserModel';
import { toRgba, type Color } from '../../tools/HexColor';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

const PLACEHOLDER = toRgba(0x80d5d5d5);
interface PillProps {
  /**
   * An empty string, "0" and other values are three different cases; null and undefined fall in
   * with the other values, not with the empty string.
   */
  customerId: string | null | undefined;
  registrationNo: string | null | undefined;
  /**
   * Converted with `toRgba` where the dot is drawn, so callers pass the unconverted value.
   */
  statusColor: Color;
  onTap: () => void;
}

/** The selected customer: its number (or registration number), the status dot and the arrow to the sheet. */
export function CustomerPill({ customerId, registrationNo, statusColor, onTap }: PillProps) {
  // True only for the empty string. It takes away the tap and the arrow together, so a pill with
  // an arrow can be tapped.
  const none = customerId === '';
  // For example, "0" with registration number "77" reads "No Registrasi 77", "123" reads " No
  // Pelanggan 123", and "" shows the sentence alone.
  const lead = customerId === '0' ? 'No Registrasi ' : none ? 'Belum ada nomor pelanggan' : ' No Pelanggan ';
  // May end up null or undefined; the loose `!= null` test below drops both, so the lead text then
  // stands without a number.
  const number = customerId === '0' ? registrationNo : none ? null : customerId;
  return (
    <Pressable testID="profile-customer-pill" onPress={none ? undefined : onTap} style={styles.pill}>
      <Text style={styles.lead}>
        {lead}
        {number != null && <Text style={styles.number}>{number}</Text>}
      </Text>
      <View testID="profile-status-dot" style={[styles.dot, { backgroundColor: toRgba(statusColor) }]} />
      {!none && <Icon name="arrowDown" size={20} color={palette.ink} />}
    </Pressable>
  );
}

interface HeaderProps extends PillProps {
  /**
   * Undefined shows the placeholder boxes instead of the header.
   */
  user: UserModel.Data | undefined;
  customerName: string | null | undefined;
  onAvatar: () => void;
}

/** The profile tab's header: the avatar, the customer pill, the name and the phone number. */
export function ProfileHeader({ user, customerName, onAvatar, ...pill }: HeaderProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and
  // `user` can change from undefined to set.
  const { width } = useWindowDimensions();
  if (!user) {
    return (
      <View testID="profile-header-placeholder" style={styles.header}>
        <View style={[styles.placeholder, { width: 60, height: 60 }]} />
        <View style={[styles.placeholder, { width: 160, height: 20 }]} />
        <View style={[styles.placeholder, { width: width * 0.83, height: 50 }]} />
      </View>
    );
  }
  // The customer's name wins unless it is null, undefined, empty or the literal text "null"; then
  // the user's own name is shown, or nothing if that is missing too.
  const name = customerName != null && customerName !== '' && customerName !== 'null' ? customerName : (user.name ?? '');
  // Folds null and undefined into the empty string, so one comparison below picks the person icon.
  const picture = user.picture ?? '';
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Foto profil" onPress={onAvatar} style={styles.avatarBox}>
        {picture === '' ? (
          <View style={[styles.avatar, styles.noPicture]}>
            <Icon name="person" size={56} color={palette.shade} />
          </View>
        ) : (
          <Image testID="profile-picture" source={{ uri: picture }} style={styles.avatar} />
        )}
        <View style={styles.badge}>
          <Icon name="camera" size={14} color={palette.whiteSolid} />
        </View>
      </Pressable>
      <CustomerPill {...pill} />
      <Text testID="profile-name" style={styles.name}>
        {name}
      </Text>
      <View style={styles.phoneRow}>
        <Icon name="phone" size={14} color={toRgba(0x8a000000)} />
        <Text style={styles.phone}>{user.hp ?? ''}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The avatar's radius is half its 90-point side, which makes it a circle. The badge is positioned
 * against `avatarBox`, so that box must keep the avatar's size for the camera to sit on its
 * corner.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 20, gap: 10 },
  placeholder: { backgroundColor: PLACEHOLDER, borderRadius: 8 },
  avatarBox: { width: 90, height: 90 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  noPicture: { backgroundColor: toRgba(0x1a000000), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.link,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: palette.hairline,
    gap: 6,
  },
  lead: { fontSize: 12, color: palette.ink },
  number: { fontWeight: 'bold', color: palette.link },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: palette.ink },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phone: { fontSize: 12, color: toRgba(0x8a000000) },
  divider: { alignSelf: 'stretch', height: 1, marginTop: 5, backgroundColor: palette.hairline },
});
