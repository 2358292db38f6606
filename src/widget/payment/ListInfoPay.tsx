/*
 * Lays out an inquiry's customer fields, admin fee and total as label and value rows, parted by
 * dashed rules. Plain fields pass through `textForm` and amounts through `money`, so each row
 * receives a finished string.
 */
import { StyleSheet, View } from 'react-native';

import type * as PembayaranModel from '../../model/PembayaranModel';
import { money } from '../../tools/money';
import { Separator } from './Separator';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/**
 * Null and undefined become the visible word "null"; other values keep their own text, so 0 gives
 * "0" and an empty string stays empty.
 */
const textForm = (value: unknown) => (value == null ? 'null' : String(value));
const SEPARATOR = 'rgba(0,0,0,0.1)';

/** The summary of an inquiry on the bank-choice page. */
export function ListInfoPay({ inquiryResponse }: { inquiryResponse: PembayaranModel.PembayaranInquiryResponse | undefined }) {
  // The optional chaining lets the summary render before any response is there: the rows keep
  // their places and the plain fields read "null".
  const data = inquiryResponse?.data;
  return (
    <View>
      <Separator height={1.5} color={SEPARATOR} />
      <Row label="No. Pelanggan" value={textForm(data?.bill_id)} />
      <Row label="Pemilik" value={textForm(data?.detail?.cust_name)} />
      <Row label="Golongan Tarif" value={textForm(data?.detail?.type)} />
      <Separator height={1.5} color={SEPARATOR} />
      <Row label="Biaya Admin" value={money('Rp. ', data?.admin)} />
      <Separator height={1.5} color={SEPARATOR} />
      <Row label="Total Pembayaran" value={money('Rp. ', data?.total_amount)} bold />
    </View>
  );
}

/**
 * `bold` applies to label and value alike. The value may shrink and wrap to the right edge,
 * keeping at least 10 between it and the label.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={[styles.text, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.text, styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  text: { fontSize: 12, color: palette.ink },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
});
