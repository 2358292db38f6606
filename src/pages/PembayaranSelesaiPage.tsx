/*
 * Shows the virtual account that a payment request has just produced and offers a check of its
 * status. The content comes from the params handed over by the payment page; the account's date
 * and time become a deadline, and that deadline drives the countdown. The status check is the one
 * request started here, and the progress overlay covers the page while it runs. The ways out lead
 * to the home route, not back to the payment page.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { ProgressHUD } from '../progressHUD';
import { Background } from '../tools/Background';
import { money } from '../tools/money';
import { deadlineText, paymentDeadline } from '../tools/paymentDeadline';
import { useRemainingSeconds } from '../hooks/useRemainingSeconds';
import { DeadlineBox } from '../widget/payment/DeadlineBox';
import { HeadBar } from '../widget/HeadBar';
import { InstructionTiles } from '../widget/payment/InstructionTiles';
import { OutlinedButton } from '../widget/OutlinedButton';
import { SlideCountdown } from '../widget/payment/SlideCountdown';
import { TransferSentence } from '../widget/payment/TransferSentence';
import { useBackKey } from '../hooks/useBackKey';
import { usePaymentStatusCheck } from '../hooks/usePaymentStatusCheck';
import { VirtualAccountBox } from '../widget/payment/VirtualAccountBox';
import { Text } from '../widget/Text';
import { PaymentMissing } from '../widget/payment/PaymentMissing';
import { palette } from '../tools/ColorList';

/** The virtual account to transfer to, its deadline with a live countdown, and the status check. */
export function PembayaranSelesaiPage({ route }: ScreenProps<'PembayaranSelesaiPage'>) {
  // Missing params turn into an empty object, so the page reaches PaymentMissing below instead of
  // throwing here.
  const { payResponse, bankDetail, bankImage, customerId } = route.params ?? {};
  const [expanded, setExpanded] = useState(false);
  const { loading, gotoDetailHistory } = usePaymentStatusCheck(customerId);

  // In this answer the account is `detail` itself; the status answer on the history detail page
  // nests it one level deeper, under `va_detail`.
  const va = payResponse?.data?.detail;
  // Recomputed only for another account object, so opening a tile or a countdown step doesn't
  // build a new deadline.
  const deadline = useMemo(() => paymentDeadline(va?.valid_date, va?.valid_time), [va]);
  const seconds = useRemainingSeconds(deadline);

  // Resetting the stack also keeps the customer from stepping back onto the payment page, which
  // stays locked once a payment went through.
  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  // Placed after the hooks, whose order must be the same on each render. The home route is passed
  // on so that this view leaves the same way as the full page.
  if (!payResponse?.data) {
    return <PaymentMissing backRoute="/home" />;
  }

  // Unlike the history detail page, the countdown here isn't tied to a status. A payment without
  // an id hands the text "null" to the check.
  return (
    <ProgressHUD busy={loading}>
      <Background>
        <HeadBar title="Pembayaran" backRoute="/home" actionIcon="" scrollOffset={0} />
        <View style={styles.white}>
          <ScrollView contentContainerStyle={styles.list}>
            <Image source={assetSource('assets/icons/bx_tagihan0.png')} resizeMode="contain" style={styles.picture} />
            <Text style={styles.amount}>{money('Rp. ', payResponse.data.total_amount)}</Text>
            <View style={styles.countdown}>
              <SlideCountdown seconds={seconds} separator=":" fontSize={20} color="#FF0000" />
            </View>
            <TransferSentence />
            <VirtualAccountBox logo={bankImage} noVa={va?.no_va} />
            <DeadlineBox deadline={deadlineText(deadline)} />
            <View style={styles.divider} />
            <InstructionTiles bankDetail={bankDetail} expanded={expanded} onExpansionChanged={setExpanded} />
            <View style={styles.endGap} />
          </ScrollView>
          <View style={styles.bottom}>
            <OutlinedButton title="Lihat Status Pembayaran" onPress={() => gotoDetailHistory(String(payResponse.data?.tx_id ?? 'null'))} />
          </View>
        </View>
      </Background>
    </ProgressHUD>
  );
}

/**
 * `bottom` is positioned absolutely and lies over the scrolling list. `endGap` adds 100 of empty
 * height at the list's end, so the last instructions can be scrolled out from behind the button; a
 * taller bar needs a larger gap.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { height: 50, width: 50, alignSelf: 'center' },
  amount: { fontSize: 26, fontWeight: 'bold', color: palette.ink, textAlign: 'center', marginTop: 10 },
  countdown: { alignItems: 'center', marginTop: 8, minHeight: 26 },
  divider: { height: 1, backgroundColor: palette.hairline, marginVertical: 10 },
  endGap: { height: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, backgroundColor: palette.whiteSolid },
});
