/*
 * Turns one bill into a pressable row and, on a tap, into a detail sheet. The bill's status is
 * mapped once to a picture and a colour; the row uses the colour for its chip and hands both on to
 * the sheet, so the two views agree. Nullable texts and numbers pass through small formatters that
 * leave blanks, and amounts go through the shared money helper. The sheet is opened through the
 * modal helper and draws from the same bill object, without a request of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { assetSource } from '../../assets';
import type * as TagihanListModel from '../../model/TagihanListModel';
import { HexColor, toRgba, withOpacity } from '../../tools/HexColor';
import { money } from '../../tools/money';
import { DottedLine } from '../DottedLine';
import { openModal } from '../ModalRoute';
import { ReceiptIcon } from '../payment/ReceiptIcon';
import { Text } from '../Text';
import { palette } from '../../tools/ColorList';

/**
 * The colour is kept as a hex string; the row and the sheet each convert it with HexColor before
 * use.
 */
interface BillLook {
  icon: string;
  color: string;
}

/**
 * Keyed by the bill's numeric status. Statuses 1 and 3 share a picture and differ only in colour,
 * so the picture alone does not tell them apart.
 */
const LOOKS: Record<number, BillLook> = {
  0: { icon: 'assets/icons/bx_tagihan0.png', color: palette.settled },
  1: { icon: 'assets/icons/bx_tagihan2.png', color: palette.success },
  2: { icon: 'assets/icons/bx_tagihan1.png', color: palette.alert },
  3: { icon: 'assets/icons/bx_tagihan2.png', color: '#FF7707' },
};
/**
 * The fallback for a null status or one without an entry in the table; it reuses the picture of
 * status 2 with a muted colour.
 */
const OTHER: BillLook = { icon: 'assets/icons/bx_tagihan1.png', color: palette.muted };

/** The picture and colour of a bill's status. */
export function billLook(status: number | null | undefined): BillLook {
  // The null test comes first because 0 is a valid status and must not be taken for a missing one.
  // Status 0 finds its own entry; status 7 has none, so the expression is false and falls through
  // to OTHER.
  return (status != null && Object.hasOwn(LOOKS, status) && LOOKS[status]) || OTHER;
}

const orEmpty = (text: string | null | undefined) => text ?? '';
/**
 * Zero prints as "0"; only a missing number becomes an empty string.
 */
const whole = (n: number | null | undefined) => (n == null ? '' : String(n));

/** One bill of the year; a tap opens the sheet "Rincian Tagihan". */
export function TagihanList({ bill }: { bill: TagihanListModel.Data }) {
  const { icon, color } = billLook(bill.status);
  // One parsed colour serves the chip twice: at a tenth of its opacity as the background and
  // unchanged for the text on it.
  const tint = HexColor(color);
  return (
    <Pressable accessibilityRole="button" onPress={() => _modalBottomSheetHelp(bill, icon, color)}>
      <View style={styles.row}>
        <View style={styles.disc}>
          <ReceiptIcon color="#CCCCCC" size={24} />
        </View>
        <Text style={styles.amount}>{money('Rp. ', bill.totalCost)}</Text>
        <View style={styles.right}>
          <Text style={styles.date}>{orEmpty(bill.billDate)}</Text>
          <View style={[styles.chip, { backgroundColor: toRgba(withOpacity(tint, 0.1)) }]}>
            <Text style={[styles.chipText, { color: toRgba(tint) }]} numberOfLines={1} ellipsizeMode="tail">
              {orEmpty(bill.statusMessage)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

function _modalBottomSheetHelp(bill: TagihanListModel.Data, icon: string, color: string): void {
  // The closure holds the bill, picture and colour of the row that was tapped, so the sheet does
  // not look the status up again. With fitContent the sheet takes its height from its content,
  // which BillSheet limits itself.
  openModal(() => <BillSheet bill={bill} icon={icon} color={color} />, { kind: 'sheet', fitContent: true });
}

function BillSheet({ bill, icon, color }: { bill: TagihanListModel.Data; icon: string; color: string }) {
  // Needs both meter stands: 200 and 218 give 18, and if either is missing the usage row stays
  // blank. A first stand of 0 still counts as a reading.
  const usage = bill.firstStandbill != null && bill.lastStandbill != null ? bill.lastStandbill - bill.firstStandbill : null;
  // The hook renders the sheet again when the window changes size, so the limit follows a
  // rotation: a window 800 high allows 720.
  const { height } = useWindowDimensions();
  // As tall as its rows; only on a screen too short for them all does it scroll, so the total stays reachable.
  return (
    <ScrollView testID="bill-sheet" style={{ maxHeight: height * 0.9 }} contentContainerStyle={styles.sheet} bounces={false}>
      <Image source={assetSource(icon)} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>Rincian Tagihan</Text>
      <Text style={styles.billDate}>{orEmpty(bill.billDate)}</Text>
      <DottedLine />
      <Row label="Status Pembayaran" value={orEmpty(bill.statusMessage)} color={toRgba(HexColor(color))} />
      <Row label="No. Pelanggan" value={orEmpty(bill.custCode)} />
      <Row label="Pemilik" value={orEmpty(bill.custName)} />
      <Row label="Periode" value={whole(bill.period)} />
      <Row label="Golongan Tarif" value={orEmpty(bill.ratesCode)} />
      <Row label="Stan Awal - Akhir" value={`${whole(bill.firstStandbill)} - ${whole(bill.lastStandbill)}`} />
      <Row label="Pakai (M3)" value={whole(usage)} />
      <Row label="Tanggal Bayar" value={orEmpty(bill.paydate)} />
      <Row label="Loket Pembayaran" value={orEmpty(bill.paymentCounter)} />
      <DottedLine />
      <Row label="Biaya Air" value={money('Rp.', bill.totalWaterCost)} />
      <Row label="Biaya Denda" value={money('Rp.', bill.finesCost)} />
      <Row label="Biaya Non Air" value={money('Rp.', bill.sanctionCost)} />
      <Row label="Diskon" value={money('Rp.', bill.discount)} />
      <Row label="Cicilan" value={money('Rp.', bill.installmentArreas)} />
      <DottedLine />
      <Row label="Total" value={money('Rp.', bill.totalCost)} strong />
    </ScrollView>
  );
}

/**
 * A label and value pair. `strong` makes both sides semibold, as for the total; a `color` makes
 * only the value semibold and tints it, as for the payment status.
 */
function Row({ label, value, color, strong }: { label: string; value: string; color?: string; strong?: boolean }) {
  return (
    <View style={styles.line} accessibilityLabel={label}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, (strong || color) && styles.strong, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The chip has a fixed width, so a long status message is cut with an ellipsis instead of
 * squeezing the amount. In `value`, flexShrink lets a long name wrap within the line rather than
 * run past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  amount: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
  right: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 14, color: palette.ink, marginRight: 10 },
  chip: { width: 60, borderRadius: 5, paddingVertical: 4, paddingHorizontal: 4, alignItems: 'center' },
  chipText: { fontSize: 10, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  sheet: { padding: 20, paddingTop: 25 },
  picture: { height: 50, width: 50, alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: palette.ink, textAlign: 'center', marginTop: 10 },
  billDate: { fontSize: 16, fontWeight: '600', color: palette.ink, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: palette.ink },
  value: { fontSize: 14, color: palette.ink, textAlign: 'right', flexShrink: 1, marginLeft: 10 },
  strong: { fontWeight: '600' },
});
