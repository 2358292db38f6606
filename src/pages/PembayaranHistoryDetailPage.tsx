/*
 * Presents the outcome of a payment status check from its route params alone and sends no request
 * itself. The nested answer is first taken apart into the virtual account, the bill and the bank.
 * The account's date and time give the deadline, and the deadline feeds the countdown. The status
 * then decides whether the parts that only matter before a transfer are drawn, while the rows
 * below them appear either way.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { Background } from '../tools/Background';
import { money } from '../tools/money';
import { monthYearText } from '../tools/monthNames';
import { deadlineText, paymentDeadline } from '../tools/paymentDeadline';
import { useRemainingSeconds } from '../hooks/useRemainingSeconds';
import { DeadlineBox } from '../widget/payment/DeadlineBox';
import { DottedLine } from '../widget/DottedLine';
import { HeadBar } from '../widget/HeadBar';
import { InstructionTiles } from '../widget/payment/InstructionTiles';
import { SlideCountdown } from '../widget/payment/SlideCountdown';
import { TransferSentence } from '../widget/payment/TransferSentence';
import { VirtualAccountBox } from '../widget/payment/VirtualAccountBox';
import { Text } from '../widget/Text';
import { PaymentMissing } from '../widget/payment/PaymentMissing';
import { palette } from '../tools/ColorList';

const WORDS = { days: 'hari', hours: 'jam', minutes: 'menit', seconds: 'detik' };
/**
 * Null and undefined become the word "null", so a Row gets a string in every case; 0 gives "0" and
 * an empty string stays empty.
 */
const textForm = (value: unknown) => (value == null ? 'null' : String(value));

/** The result of a status check: the status, and while it still waits for the transfer the countdown and instructions. */
export function PembayaranHistoryDetailPage({ route }: ScreenProps<'PembayaranHistoryDetailPage'>) {
  // Params may be absent altogether; the empty object keeps the destructuring from throwing, and
  // the page then ends at PaymentMissing.
  const { payStatus, bankDetail, customerId } = route.params ?? {};
  const [expanded, setExpanded] = useState(false);

  const data = payStatus?.data;
  const va = data?.detail?.va_detail;
  const bill = data?.detail?.data;
  const bank = bankDetail?.data?.[0];
  // Keyed on the account object, so renders caused by the countdown or by an opened tile reuse the
  // same deadline. It also runs without an account, because a hook may not be skipped.
  const deadline = useMemo(() => paymentDeadline(va?.valid_date, va?.valid_time), [va]);
  const seconds = useRemainingSeconds(deadline);

  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!data) {
    return <PaymentMissing />;
  }

  // The comparison below is exact. A missing status becomes "null", is shown as such and counts as
  // still waiting, as does any spelling other than the two capitalised words.
  const status = textForm(data.pay_status);
  // A paid or an expired payment takes no transfer: no countdown, amount sentence, deadline or steps.
  const waiting = status !== 'SUCCESS' && status !== 'EXPIRED';

  return (
    <Background>
      <HeadBar title="Pembayaran" actionIcon="" scrollOffset={0} />
      <ScrollView style={styles.white} contentContainerStyle={styles.list}>
        <Image source={assetSource('assets/icons/bx_tagihan0.png')} resizeMode="contain" style={styles.picture} />
        <Text testID="pay-status" style={styles.status}>
          {status}
        </Text>
        {waiting && (
          <View style={styles.countdown}>
            <SlideCountdown seconds={seconds} separator={WORDS} fontSize={14} color="#FF0000" />
          </View>
        )}
        {waiting && <TransferSentence />}
        <VirtualAccountBox logo={bank?.image} noVa={va?.no_va} />
        {waiting && <DeadlineBox deadline={deadlineText(deadline)} />}
        {waiting && <InstructionTiles bankDetail={bankDetail} expanded={expanded} onExpansionChanged={setExpanded} />}
        <Row label="Jatuh Tempo" value={deadlineText(deadline)} />
        <Row label="No Pelanggan" value={textForm(customerId)} />
        <Row label="Nama Pelanggan" value={textForm(bill?.cust_name)} />
        <Row label="BLN/THN" value={monthYearText(va?.valid_date)} />
        <Row label="Tarif / Golongan" value={textForm(bill?.type)} />
        <DottedLine />
        <Row label="Nama Bank" value={textForm(bank?.name)} />
        <Row label="Kode Bank" value={textForm(va?.bank_code)} />
        <Row label="Tagihan" value={money('Rp. ', data.amount)} />
        <Row label="Admin" value={money('Rp. ', data.admin)} />
        <DottedLine />
        <Row label="Total Pembayaran" value={money('Rp. ', data.total_amount)} strong />
      </ScrollView>
    </Background>
  );
}

/**
 * Without `strong` the style arrays hold undefined, which React Native ignores. The value may
 * shrink and wrap, so a long name does not push the label out of the row.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  list: { padding: 20 },
  picture: { height: 50, width: 50, alignSelf: 'center' },
  status: { fontSize: 24, fontWeight: 'bold', color: palette.ink, textAlign: 'center', marginTop: 10 },
  countdown: { alignItems: 'center', marginTop: 8, minHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 12, color: 'rgba(39,39,39,0.5)' },
  value: { fontSize: 12, color: palette.blackText, textAlign: 'right', flexShrink: 1, marginLeft: 10 },
  strong: { fontWeight: '600', color: palette.blackText },
});
