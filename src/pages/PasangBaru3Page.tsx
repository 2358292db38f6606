/*
 * Lets the applicant choose a sales agent, a discount and a payment method, shows the estimated
 * cost and sends the application. The choices live in one state object, filled by useCostChoices
 * or by a tap in a choice sheet; a tap also raises the counter given to useCostEstimate.
 * Submitting combines the route values, the choices, the stored customer id and the device
 * description into one request. The answer then leads to the OTP page, to a success dialog that
 * resets to '/home', or to a failure dialog that leaves the applicant here.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { describeDevice, DeviceService } from '../api/DeviceService';
import type * as PasangBaruModel from '../model/PasangBaruModel';
import { NavigationService } from '../navigation/NavigationService';
import type { PasangBaru3Params, ScreenProps } from '../navigation/RootStackParamList';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { succeeded } from '../tools/answerMessage';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import { ProgressHUD } from '../progressHUD';
import { Background } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { groupThousands } from '../tools/groupThousands';
import { toRgba } from '../tools/HexColor';
import { Button } from '../widget/Button';
import { showChoiceSheet } from '../widget/ChoiceSheet';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { HeadBar } from '../widget/HeadBar';
import { ChoiceField } from '../widget/newConnection/ChoiceField';
import { MultiStep } from '../widget/newConnection/MultiStep';
import { ParaLink } from '../widget/account/ParaLink';
import { RadioList } from '../widget/RadioList';
import { useSnackBar } from '../widget/SnackBar';
import { Text } from '../widget/Text';
import { choiceOf, useCostChoices, type Choice } from './useCostChoices';
import { useCostEstimate, type Estimate } from './useCostEstimate';
import { usePushToken } from '../hooks/usePushToken';

/** A held id text as the request's integer: 0 for a choice never made or an id that is no whole number. */
export function idNumber(id: string | undefined): number {
  // The text '12' gives 12 and '-3' gives -3, while '1.5', '12a' and an empty text give 0. The
  // pattern is tested first because Number would turn '1.5' into a fraction and '12a' into NaN.
  return id !== undefined && /^-?[0-9]+$/.test(id) ? Number(id) : 0;
}

/** Whether the stored token means the applicant has no session. */
export function withoutSession(token: string | null): boolean {
  // The word 'null' counts as no token too, so a null that was once stored as text does not pass
  // for a session.
  return token === null || token === '' || token === 'null';
}

/**
 * The two early returns leave the state that carries a result, which is why estimate.result can be
 * read in the last line.
 */
export function costText(estimate: Estimate): string {
  if (estimate.state === 'loading') return 'Memuat ..';
  if (estimate.state === 'failed') return 'Terjadi Kesalahan';
  return `Rp. ${groupThousands(estimate.result)}`;
}

/**
 * The keys double as the kind names used by choose, sheet and useCostChoices, so renaming one
 * means changing them all. A key stays absent until its choice is made.
 */
interface Choices {
  sales?: Choice;
  discount?: Choice;
  paymentMethod?: Choice;
}

/**
 * Builds the request without reading any state, so everything it sends is visible in its four
 * parameters.
 */
function request(
  values: PasangBaru3Params,
  choices: Choices,
  customerId: string | null,
  device: Awaited<ReturnType<typeof describeDevice>>,
): PasangBaruModel.PasangBaruRequestModel {
  // The request model spells its field longtitude, while the route value is longitude. The device
  // fields are spread last, so they would win over a field of the same name above them. Choices
  // not made are sent as id 0.
  return {
    customerId: customerId ?? '',
    hp: values.hp,
    name: values.name,
    noKtp: values.noKtp,
    imageKtp: values.imageKtp,
    email: values.email,
    imagePbb: values.imagePbb,
    address: values.address,
    installationAddress: values.installationAddress,
    zipcode: values.zipcode,
    rt: values.rt,
    rw: values.rw,
    longtitude: values.longitude,
    latitude: values.latitude,
    houseNo: values.houseNo,
    villageId: idNumber(values.villageId),
    salesId: idNumber(choices.sales?.id),
    discountId: idNumber(choices.discount?.id),
    paymentMethodId: idNumber(choices.paymentMethod?.id),
    ...device,
  };
}

/**
 * After a success, OK resets the navigation to '/home', so the finished form is left behind. After
 * a failure, OK has nothing further to do and the page keeps its choices for another try. The
 * dialog can't be dismissed by other means, so the success path goes through that button.
 */
function resultDialog(success: boolean, message: string): void {
  showCustomAlertDialog(
    {
      title: success ? 'Pasang Baru Berhasil' : 'Pasang Baru Gagal',
      message,
      imageAsset: success ? 'assets/icons/success.png' : 'assets/icons/error.png',
      topLabel: 'OK',
      bottomLabel: '',
      onTopTap: success ? () => NavigationService.instance.resetTo('/home') : () => {},
      onBottomTap: () => {},
    },
    { dismissible: false },
  );
}

const readCustomerId = () => preferences.getString('customerId');

/** Step 3 of a new connection: sales agent, discount and payment method, the estimate and the submission. */
export function PasangBaru3Page({ route }: ScreenProps<'PasangBaru3Page'>) {
  const values = route.params;
  // The initializer function runs once per mounted page, so re-renders reuse the same service.
  const [deviceService] = useState(() => new DeviceService());
  const { snackBar, showSnackBar } = useSnackBar();
  const [choices, setChoices] = useState<Choices>({});
  // Counts the applicant's own choices; its value matters only in that it changes.
  const [asked, setAsked] = useState(0);
  const pushToken = usePushToken();
  const stored = useServiceData(ON_OPEN, readCustomerId).data;
  // Null while the read is pending, when it failed or when nothing is stored; request then sends
  // an empty text.
  const customerId = stored.state === 'answered' ? stored.answer : null;

  // Choices delivered by the hook are merged without raising the counter. Working from the old
  // state keeps two deliveries in a row from overwriting each other, such as a sales agent
  // followed by a payment method.
  const { salesList, discountList, paymentMethodList } = useCostChoices(showSnackBar, (kind, choice) =>
    setChoices((old) => ({ ...old, [kind]: choice })),
  );
  const estimate = useCostEstimate(asked);

  // Raises the counter even when the same row is tapped again, so each tap counts as a new request
  // for an estimate.
  const choose = (kind: keyof Choices, choice: Choice) => {
    setChoices((old) => ({ ...old, [kind]: choice }));
    setAsked((count) => count + 1);
    Keyboard.dismiss();
  };

  // Shared by the three pickers: label gives the text of a row and id turns an entry into the
  // Choice to be stored. The marked row is found by comparing ids with the choices held when the
  // sheet was opened, which is enough because a tap closes the sheet.
  const sheet = <T,>(title: string, list: T[], kind: keyof Choices, label: (entry: T) => string | null | undefined, id: (entry: T) => Choice) =>
    showChoiceSheet(title, 0.9, (close) =>
      list.map((entry, index) => (
        <RadioList
          key={index}
          name={label(entry)}
          selected={id(entry).id === choices[kind]?.id}
          onTap={() => {
            choose(kind, id(entry));
            close();
          }}
        />
      )),
    );

  const _modalBottomSheetSalesList = () =>
    sheet('Pilih Sales', salesList, 'sales', (e) => e.name, (e) => choiceOf(e, e.name));
  // With no discounts the field reads 'Tidak Ada Diskon', and a press does nothing instead of
  // opening an empty sheet.
  const _modalBottomSheetDiscountList = () => {
    if (discountList.length === 0) return;
    sheet('Pilih Diskon', discountList, 'discount', (e) => e.description, (e) => choiceOf(e, e.description));
  };
  const _modalBottomSheetPaymentMethodList = () =>
    sheet('Pilih Metode Pembayaran', paymentMethodList, 'paymentMethod', (e) => e.name, (e) => choiceOf(e, e.name));

  const { submit: _onSubmit, busy } = useSubmit(
    () => resultDialog(false, 'Terjadi Kesalahan'),
    async (stillHere) => {
      // Read before the request goes out, so the path after the answer depends on the session the
      // applicant had when submitting.
      const token = await preferences.getString(TOKEN_KEY);
      // The push token is read from current at this moment, so one that arrived after the last
      // render is still used.
      const device = await describeDevice(deviceService, pushToken.current);
      const answer = await APIService.instance.pasangBaru(request(values, choices, customerId, device));
      // The request has already been sent by now. If the applicant has left, neither a dialog nor
      // a navigation may appear over another page.
      if (!stillHere()) return;
      // The inner message wins over the outer one, and ?? passes over null and undefined alone: an
      // inner empty text is kept as it is.
      const message = answer.data?.message ?? answer.message ?? '';
      if (succeeded(answer.statusCode)) {
        // An applicant without a session goes on to the OTP page with the phone number from step 2
        // and sees no success dialog; one with a session gets the dialog.
        if (withoutSession(token)) NavigationService.instance.pushNamed('OtpPage', { phone: values.hp });
        else resultDialog(true, message);
      } else {
        // A refused application shows the service's own message, unlike a thrown error, which
        // shows the fixed text passed to useSubmit.
        resultDialog(false, message);
      }
    },
  );

  return (
    <ProgressHUD busy={busy}>
      <Background>
        <HeadBar title="Pasang Baru" actionIcon="" scrollOffset={0} />
        <MultiStep step="3" />
        <Text style={styles.title}>Metode Pembayaran</Text>
        <ScrollView contentContainerStyle={styles.list}>
          <ChoiceField chosen={choices.sales?.name} hint="Pilih Sales" onPress={_modalBottomSheetSalesList} />
          <ChoiceField
            chosen={discountList.length === 0 ? 'Tidak Ada Diskon' : choices.discount?.name}
            hint="Pilih Diskon"
            onPress={_modalBottomSheetDiscountList}
          />
          <ChoiceField chosen={choices.paymentMethod?.name} hint="Pilih Metode Pembayaran" onPress={_modalBottomSheetPaymentMethodList} />
        </ScrollView>
        <View style={styles.panel}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total Biaya</Text>
            <Text
              testID="cost"
              style={[styles.cost, { color: estimate.state === 'failed' ? toRgba(ColorList.graySolid) : palette.ink }]}
            >
              {costText(estimate)}
            </Text>
          </View>
          <View style={[styles.divider, { backgroundColor: toRgba(ColorList.graySolid) }]} />
          <Text style={[styles.notice, { backgroundColor: toRgba(ColorList.whiteSolid) }]}>
            Biaya Pemasangan sambungan langganan baru diatas adalah untuk Biaya penyambungan standar yaitu jarak interkoneksi pipa ke rumah pelanggan maksimal 6 meter
          </Text>
          <ParaLink />
          <Button title="Lanjut" onPress={_onSubmit} style={styles.submit} />
        </View>
        {snackBar}
      </Background>
    </ProgressHUD>
  );
}

/**
 * The notice's line height is 1.4 times its font size: 11 * 1.4 = 15.4. Change both numbers
 * together.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 10, fontSize: 20, fontWeight: '600', color: palette.ink },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  panel: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20, backgroundColor: palette.whiteSolid },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: palette.ink },
  cost: { fontSize: 18, fontWeight: '600' },
  divider: { height: 1, marginVertical: 10 },
  notice: { fontSize: 11, lineHeight: 11 * 1.4, color: palette.shade, marginBottom: 10 },
  submit: { marginTop: 15 },
});
