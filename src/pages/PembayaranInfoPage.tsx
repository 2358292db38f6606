/*
 * Lets the customer choose a bank and then requests a payment for the amount in the inquiry answer
 * it was given. The sheet hands the chosen bank back through `setBank`, which replaces the inert
 * button with a working one. A tap on that button fetches the bank's details first and sends the
 * payment request only if they arrive. Both answers then travel together to the next page, and the
 * controls remain locked from the tap until then and afterwards.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APIService } from '../api/APIService';
import { assetSource } from '../assets';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { succeeded } from '../tools/answerMessage';
import { ColorList, palette } from '../tools/ColorList';
import { Background } from '../tools/Background';
import { toRgba } from '../tools/HexColor';
import { money } from '../tools/money';
import { BankList } from '../widget/payment/BankList';
import { Button } from '../widget/Button';
import { HeadBar } from '../widget/HeadBar';
import { ListInfoPay } from '../widget/payment/ListInfoPay';
import { openModal, useModal } from '../widget/ModalRoute';
import { showPaymentError } from '../widget/payment/paymentDialogs';
import { TransferSentence } from '../widget/payment/TransferSentence';
import { Text } from '../widget/Text';
import { PaymentMissing } from '../widget/payment/PaymentMissing';

/**
 * The chosen bank in plain strings. The sheet builds it from the service's entry through
 * `textForm`, so a field missing there arrives as the text "null", not as undefined.
 */
interface Bank {
  bankName: string;
  bankCode: string;
  bankImage: string;
}

/**
 * Besides bank fields this also formats error messages, so a failure answer without a message
 * shows "null" in the dialog.
 */
const textForm = (value: unknown) => (value == null ? 'null' : String(value));
/**
 * Used when a request breaks off with an error; an answer with a failure status shows its own
 * message instead.
 */
const FAILED = 'Failed to Load Data';

const askBanks = () => APIService.instance.bankData();

/** The amount to transfer, the bank choice and the payment request. */
export function PembayaranInfoPage({ route }: ScreenProps<'PembayaranInfoPage'>) {
  // An absent number becomes null, and in that form it goes into both the payment request and the
  // params of the next page.
  const customerId = route.params?.customerId ?? null;
  const inquiryResponse = route.params?.inquiryResponse;
  // Undefined until a bank is picked; the panel below chooses its label, its link text and its
  // button by this.
  const [bank, setBank] = useState<Bank>();
  // The page stays busy beneath the virtual account: one tap, one payment.
  const [paid, setPaid] = useState(false);

  // The bank comes in as an argument instead of being read from state, so both requests and the
  // next page use the very bank that was tapped for.
  const { submit: pay, busy } = useSubmit(
    () => showPaymentError(FAILED),
    async (_here, chosen: Bank) => {
      // The details are fetched before the payment is requested, so a bank whose instructions
      // can't be loaded leaves no payment behind.
      const bankDetail = await APIService.instance.bankDetail(chosen.bankCode);
      // Returning here leaves `paid` false, so the button works again once the submit ends and the
      // customer can retry or change the bank.
      if (!succeeded(bankDetail.statusCode)) {
        showPaymentError(textForm(bankDetail.message));
        return;
      }
      const payResponse = await APIService.instance.payProccess({ customerId, bank_code: chosen.bankCode });
      // The message is read from inside `data` here, while the bank details above carry it at the
      // top level of the answer.
      if (!succeeded(payResponse.statusCode)) {
        showPaymentError(textForm(payResponse.data?.message));
        return;
      }
      // Set before navigating, so the lock holds without a gap when `busy` drops at the end of the
      // submit. Nothing on this page sets it back to false; a new payment needs a freshly opened
      // page.
      setPaid(true);
      NavigationService.instance.pushNamed('PembayaranSelesaiPage', {
        payResponse,
        bankDetail,
        bankName: chosen.bankName,
        bankCode: chosen.bankCode,
        bankImage: chosen.bankImage,
        customerId,
      });
    },
  );
  // `busy` covers the running requests and `paid` the time after them; either one is enough to
  // lock the page.
  const loading = busy || paid;

  // The bank can't be changed while a payment is being requested or after it went through, so the
  // panel keeps showing the bank that was paid with.
  const _modalBottomSheetHelp = () => {
    if (loading) return;
    openModal(() => <BankSheet onPick={setBank} />, { kind: 'sheet', heightFactor: 0.7 });
  };

  // Without an inquiry answer there is no amount to show. The check stands below the hooks because
  // their order must not vary between renders.
  if (!inquiryResponse?.data) {
    return <PaymentMissing />;
  }

  return (
    <Background>
      <HeadBar title="Pembayaran" scrollOffset={0} actionIcon="" />
      <View style={styles.white}>
        <ScrollView contentContainerStyle={styles.list}>
          <Image source={assetSource('assets/icons/bx_pay.png')} resizeMode="contain" style={styles.picture} />
          <Text style={styles.amount}>{money('Rp. ', inquiryResponse.data.total_amount)}</Text>
          <TransferSentence />
          <ListInfoPay inquiryResponse={inquiryResponse} />
          <View style={styles.gap30} />
        </ScrollView>
        <View style={styles.panel}>
          <View style={styles.methodRow}>
            {bank ? (
              <View style={styles.chosen}>
                <Image source={{ uri: bank.bankImage }} resizeMode="contain" style={styles.logo} />
                <Text style={styles.bankName} numberOfLines={1} ellipsizeMode="tail">
                  {`${bank.bankName} (${bank.bankCode})`}
                </Text>
              </View>
            ) : (
              <Text style={styles.method}>Metode Pembayaran</Text>
            )}
            <Pressable accessibilityRole="button" onPress={_modalBottomSheetHelp} style={styles.choice}>
              <Text style={styles.choiceText}>{bank ? 'Ganti' : 'Pilih'}</Text>
              <Image source={assetSource('assets/icons/arrow_forward.png')} style={styles.chevron} />
            </Pressable>
          </View>
          {bank ? (
            <Button title="Bayar" loading={loading} onPress={() => !paid && pay(bank)} />
          ) : (
            <View testID="pay-inert" style={[styles.inert, { backgroundColor: toRgba(ColorList.graySolid) }]}>
              <Text style={styles.inertText}>Bayar</Text>
            </View>
          )}
        </View>
      </View>
    </Background>
  );
}

/** The sheet "Pilih Bank": the service's banks, asked when the sheet opens. */
function BankSheet({ onPick }: { onPick: (bank: Bank) => void }) {
  // Gives the sheet a handle on the modal it is drawn in, needed to close itself after a choice.
  const modal = useModal();
  const { height } = useWindowDimensions();
  const asked = useServiceData(ON_OPEN, askBanks).data;
  // Folds the request into three cases: undefined while waiting, the word 'failed', or an array.
  // An answer without data becomes an empty array, so the mapping below needs no null check.
  const banks = asked.state === 'waiting' ? undefined : asked.state === 'failed' ? 'failed' : (asked.answer.data ?? []);

  let rows;
  if (banks === undefined) rows = <ActivityIndicator testID="banks-loading" style={styles.sheetSpinner} />;
  else if (banks === 'failed') rows = <Text style={styles.sheetFailed}>Terjadi Kesalahan Harap Refresh Halaman</Text>;
  else {
    // The list scrolls within a little over half the window: at a height of 800 it may take up to
    // about 421.
    rows = (
      <ScrollView style={{ maxHeight: height / 1.9 }}>
        {banks.map((b, index) => (
          <BankList
            key={index}
            name={textForm(b.name)}
            logo={textForm(b.image)}
            onTap={() => {
              // The choice is handed to the page before the sheet closes, so the panel already has
              // its new bank when it comes back into view.
              onPick({ bankCode: textForm(b.code), bankName: textForm(b.name), bankImage: textForm(b.image) });
              modal.close();
            }}
          />
        ))}
        <View style={styles.gap20} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: toRgba(ColorList.graySolid) }]} />
      <Text style={styles.sheetTitle}>Pilih Bank</Text>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { height: 60, width: 60, alignSelf: 'center' },
  amount: { fontSize: 28, fontWeight: '800', color: palette.ink, textAlign: 'center', marginTop: 10 },
  gap30: { height: 30 },
  panel: { padding: 20, backgroundColor: palette.whiteSolid, borderTopWidth: 1, borderTopColor: palette.hairline },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  // On a narrow phone the bank's name gives way, so that the choice button stays whole.
  chosen: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  logo: { width: 50, height: 30, marginRight: 10 },
  bankName: { width: 200, flexShrink: 1, fontSize: 12, fontWeight: 'bold', color: palette.ink },
  method: { fontSize: 12, fontWeight: 'bold', color: palette.ink },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: palette.paleBlue,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  choiceText: { fontSize: 12, fontWeight: '600', color: palette.brandBlue },
  chevron: { width: 14, height: 14, marginLeft: 4 },
  inert: { height: 50, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  inertText: { fontSize: 16, fontWeight: '600', color: 'rgba(0,0,0,0.3)' },
  sheet: { flex: 1, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, marginTop: 10, marginBottom: 15 },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: palette.ink, marginBottom: 10 },
  sheetSpinner: { marginTop: 30 },
  sheetFailed: { marginTop: 30, textAlign: 'center', fontSize: 14, color: palette.ink },
  gap20: { height: 20 },
});
