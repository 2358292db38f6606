/*
 * Turns a numeric payment status into a label and a colour, then draws them as a small chip. The
 * one colour serves twice: in full for the text and at a tenth of the opacity for the background.
 */
import { StyleSheet, View } from 'react-native';

import { HexColor, toRgba, withOpacity } from '../../tools/HexColor';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

const LOOKS: Record<number, { label: string; color: string }> = {
  0: { label: 'Pending', color: palette.alert },
  1: { label: 'Lunas', color: palette.settled },
};
const OTHER = { label: '', color: palette.muted };

/** The label and colour of a payment's status. */
export function paymentLook(status: number | null | undefined): { label: string; color: string } {
  // The null test, and not a truthiness test, lets status 0 through: 0 gives "Pending", 1 gives
  // "Lunas", and 2, null or undefined fall back to the empty label in the muted colour.
  return (status != null && Object.hasOwn(LOOKS, status) && LOOKS[status]) || OTHER;
}

/** The status chip of a payment row. */
export function PembayaranStatus({ status }: { status?: number | null }) {
  const { label, color } = paymentLook(status);
  const tint = HexColor(color);
  return (
    <View testID="payment-status" style={[styles.chip, { backgroundColor: toRgba(withOpacity(tint, 0.1)) }]}>
      <Text style={[styles.label, { color: toRgba(tint) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 60, minHeight: 20, borderRadius: 5, paddingVertical: 3, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '600' },
});
