/*
 * Shows one billing entry of an inquiry together with the customer fields that all its entries
 * share. `index` picks the entry from the response, `customerId` comes from the caller and not
 * from the response, and `title` affects the wording of a single label. The values are turned into
 * strings before they reach the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type * as PembayaranModel from '../../model/PembayaranModel';
import { money } from '../../tools/money';
import { yearMonthText } from '../../tools/monthNames';
import { DottedLine } from '../DottedLine';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

interface Props {
  inquiryResponse: PembayaranModel.PembayaranInquiryResponse;
  customerId: string | null;
  title: string;
  index: number;
}

/**
 * A missing value is shown as the word "null", while 0 and the empty string keep their own text.
 */
const textForm = (value: unknown) => (value == null ? 'null' : String(value));

/** One unpaid bill entry in full, for the bill-entry sheet. */
export function PembayaranDetaill({ inquiryResponse, customerId, title, index }: Props) {
  const detail = inquiryResponse.data?.detail;
  // `index` counts from 0. One past the end of the list, or a missing list, gives undefined, so
  // the sheet still renders and "Stand Meter" reads "null".
  const entry = detail?.detail_billing?.[index];
  // The fee label depends on an exact match of `title`: only "TAGIHAN NON AIR", in capitals, gives
  // "Biaya Sanksi". The amount is `billamount` in both cases.
  return (
    <ScrollView style={styles.list}>
      <Row label="Nama Pemilik" value={textForm(detail?.cust_name)} />
      <Row label="Nomor Pelanggan" value={textForm(customerId)} />
      <Row label="Golongan Tarif" value={textForm(detail?.type)} />
      <DottedLine />
      <Row label="Stand Meter" value={textForm(entry?.stand_meter)} />
      <Row label="Periode" value={yearMonthText(entry?.period)} />
      <Row label={title === 'TAGIHAN NON AIR' ? 'Biaya Sanksi' : 'Biaya Tagihan'} value={money('Rp. ', entry?.billamount)} />
      <Row label="Denda" value={money('Rp. ', entry?.fine)} />
      <DottedLine />
      <Row label="Total" value={money('Rp. ', entry?.total)} bold />
    </ScrollView>
  );
}

function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * `bold` also sets the ink colour, so it must come after `label` in the style array to replace the
 * faded one.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  value: { fontSize: 14, color: palette.ink, textAlign: 'right', flexShrink: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: palette.ink },
});
