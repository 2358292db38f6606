/*
 * Lets a customer send a meter reading made of five digits, a photo and the phone's position.
 * Opening the page starts three independent loads: the stored customer id, the help text and the
 * position. Typed digits pass through meterDigitEdit, and meterMainButton picks the one button
 * that fits the photo and the digits, so sending is offered last. The send joins all of these into
 * one request, then goes home on success or stays on the page and offers the history on refusal.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APIService } from '../api/APIService';
import type * as BacaMeterModel from '../model/BacaMeterModel';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { RefreshControl } from '../platform/refreshControl';
import { ProgressHUD } from '../progressHUD';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { Background } from '../tools/Background';
import { checkLocation, showLocationOff } from '../widget/checkLocation';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { positionText } from '../tools/positionText';
import { usePushRefresh } from '../hooks/usePushRefresh';
import { Button } from '../widget/Button';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { HeadBar } from '../widget/HeadBar';
import { MeterPhotoArea } from '../widget/meter/MeterPhotoArea';
import { meterDigitEdit, meterMainButton, type DigitIndex, type Digits } from '../widget/meter/meterDigits';
import { showMeterCameraSheet, showMeterHelpSheet } from '../widget/meter/MeterSheets';
import { showCallFailed } from '../widget/showCallFailed';
import { Text } from '../widget/Text';
import { DigitBoxes } from '../widget/DigitBoxes';
import type { TextInputHandle } from '../widget/TextInput';
import { useBackKey } from '../hooks/useBackKey';
import { useMeterPhoto } from './useMeterPhoto';

const BOXES: readonly DigitIndex[] = [0, 1, 2, 3, 4];
const EMPTY_BOXES = ['', '', '', '', ''];

/**
 * A result dialog whose OK button alone carries an action; the lower button's handler does
 * nothing.
 */
function showResult(title: string, message: string, imageAsset: string, onOk: () => void): void {
  showCustomAlertDialog({
    title,
    message,
    imageAsset,
    topLabel: 'OK',
    bottomLabel: '',
    onTopTap: onOk,
    onBottomTap: () => {},
  });
}

/**
 * These three loaders stand outside the component, so each render hands useServiceData the same
 * function instead of a new one.
 */
const readCustomerId = () => preferences.getString('customerId');
const askTutor = () => APIService.instance.bacaMeterTutor();
/**
 * The coordinates become text here, once, and go into the request in that form.
 */
const askPosition = () =>
  checkLocation().then(({ longitude, latitude }) => ({ longitude: positionText(longitude), latitude: positionText(latitude) }));

/** The customer's own meter reading: five digits and a stamped photo, sent with the phone's position. */
export function BacaMeterPage() {
  const { height: screenHeight } = useWindowDimensions();
  // The digits that are sent. boxTexts holds what the boxes show, so every edit and every reset
  // has to change both, or the user would send something other than what is on screen.
  const [digits, setDigits] = useState<Digits>([]);
  const [boxTexts, setBoxTexts] = useState<string[]>(EMPTY_BOXES);
  // Handles of the five inputs, filled by DigitBoxes through its inputs prop and used by onDigit
  // to move the focus.
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const stored = useServiceData(ON_OPEN, readCustomerId).data;
  // Null while the read is still running and when it failed, as well as when no id is stored.
  const customerId = stored.state === 'answered' ? stored.answer : null;
  const { photo, photoCount, isPhotoLoading, _pickImageFromCamera } = useMeterPhoto(customerId);
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/bacameter');

  const tutor = useServiceData(ON_OPEN, askTutor).data;
  // Runs when the tutor state changes, not on each render, so typing a digit does not bring the
  // same dialog up again.
  useEffect(() => {
    if (tutor.state === 'failed') showCallFailed('Terjadi Kesalahan');
    else if (tutor.state === 'answered' && !succeeded(tutor.answer.statusCode)) {
      showResult('Terjadi Kesalahan', tutor.answer.message ?? 'null', '', () => {});
    }
  }, [tutor]);
  // Only the first entry of the answer is used; an empty or missing list leaves this undefined,
  // and the help sheet then gets no lines.
  const firstTutor = tutor.state === 'answered' && succeeded(tutor.answer.statusCode) ? tutor.answer.data?.[0] : undefined;
  // One help line per CRLF, so "a\r\nb" gives "a" and "b"; a lone line feed does not split.
  const helpLines = firstTutor ? (firstTutor.value ?? 'null').split('\r\n') : [];

  // The check has told the user why it stopped; the send asks for the location again.
  const located = useServiceData(ON_OPEN, askPosition).data;
  // Also undefined while the position is still being looked up, so a send in that time stops at
  // the location dialog.
  const position = located.state === 'answered' ? located.answer : undefined;

  const _modalBottomSheetMenu = () => showMeterCameraSheet(() => void _pickImageFromCamera());

  const onDigit = (box: DigitIndex, typed: string) => {
    // One character per box: "47" counts as "4", and an emptied box gives "".
    const text = typed.slice(0, 1);
    const edit = meterDigitEdit(digits, box, text);
    setDigits(edit.digits);
    // Replaces the edited box alone: with 1 and 2 shown, typing 7 in box 2 (the third, counted
    // from 0) gives 1, 2, 7 and two empty boxes.
    setBoxTexts((shown) => shown.map((old, i) => (i === box ? text : old)));
    // A null focus leaves the cursor where it is; 0 is a real box, hence the comparison with null
    // rather than a truth test.
    if (edit.focus !== null) boxes.current[edit.focus]?.focus();
  };

  const { submit, busy: isBusy } = useSubmit('Baca Meter Gagal', async () => {
    if (!position) {
      showLocationOff('');
      return;
    }
    // The digits are joined as text, so 0, 1, 2, 3, 4 is sent as "01234" with its leading zero.
    // The key longtitude is spelled as the request model has it.
    const requestModel: BacaMeterModel.BacaMeterRequestModel = {
      image: photo?.base64,
      noMeter: digits.join(''),
      customerId,
      longtitude: position.longitude,
      latitude: position.latitude,
    };
    // If this call throws, the lines below are skipped and the typed digits stay for another try.
    const answer = await APIService.instance.bacaMeter(requestModel);
    // The boxes are emptied, and so are the digits: a further send takes what the boxes show.
    setBoxTexts(EMPTY_BOXES);
    setDigits([]);
    if (succeeded(answer.statusCode)) {
      // The reset comes before the dialog: dialogs are routes of the same stack, and a reset
      // afterwards would remove the one just opened.
      NavigationService.instance.resetTo('/home');
      showResult('Baca Meter Sukses', dataMessage(answer), 'assets/icons/success.png', () => {});
    } else {
      // On refusal the page stays beneath the dialog, and the history opens only once the user
      // taps OK.
      showResult('Baca Meter Gagal', dataMessage(answer), 'assets/icons/error.png', () =>
        NavigationService.instance.pushNamed('/historybacameter'),
      );
    }
  });
  const _onSubmit = () => {
    // A gap stops the send without a message: 1, 2, "", 4, 5 is not submitted.
    if (!digits.some((d) => d === '')) submit();
  };

  // Returning true marks the key as handled, so the navigator's own subscription does not also
  // close a route after the reset.
  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  let mainButton: ReactNode;
  // The cases match the button states one to one; a new state in meterMainButton needs a case
  // here, or the panel shows no button.
  switch (meterMainButton(photoCount > 0, isPhotoLoading, digits)) {
    case 'takePhoto':
      mainButton = (
        <Button title="Ambil Foto" loading={isBusy} onPress={_modalBottomSheetMenu} />
      );
      break;
    // No onPress here, so a tap while the photo is loading starts nothing.
    case 'photoLoading':
      mainButton = <Button title="Memuat Foto" loading={isBusy} />;
      break;
    case 'inactiveSend':
      mainButton = (
<Button testID="send-inactive" title="Kirim Baca Meter" disabled />
      );
      break;
    case 'send':
      mainButton = (
        <Button title="Kirim Baca Meter" loading={isBusy} onPress={_onSubmit} />
      );
      break;
  }

  // The example and the photo scroll, while the digit panel keeps its fixed height below them. The
  // photo area takes the screen height less 460, so 800 leaves 340, and it stops at 0 on a short
  // screen instead of going negative.
  return (
    <ProgressHUD busy={isBusy}>
      <Background>
        <HeadBar
          title="Baca Meter"
          backRoute="/home"
          actionIcon="assets/icons/bx_history.png"
          scrollOffset={0}
          onAction={() => NavigationService.instance.pushNamed('/historybacameter')}
        />
        <ScrollView
          style={styles.upper}
          contentContainerStyle={styles.upperContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
        >
          <Pressable accessibilityRole="button" onPress={() => showMeterHelpSheet(helpLines)} style={styles.example}>
            <Text style={styles.exampleLabel}>Contoh Foto Meteran</Text>
            <Text style={styles.exampleArrow}>{'›'}</Text>
          </Pressable>
          <MeterPhotoArea
            height={Math.max(0, screenHeight - 460)}
            photoUri={photoCount > 0 ? photo?.uri : undefined}
            isPhotoLoading={isPhotoLoading}
            onOpenCamera={_modalBottomSheetMenu}
          />
        </ScrollView>
        <View style={styles.panel}>
          <Text style={styles.heading}>Masukkan 5 angka stand meter disini</Text>
          <DigitBoxes
            count={BOXES.length}
            values={boxTexts}
            onChange={(box, typed) => onDigit(box as DigitIndex, typed)}
            inputs={boxes}
            testID={(n) => `meter-digit-${n}`}
            label={(n) => `Angka meter ${n}`}
            rowStyle={styles.boxes}
            boxStyle={[styles.box, styles.boxIdle]}
            focusedStyle={styles.boxFocused}
          />
          <Text style={[styles.note, { color: toRgba(ColorList.grayText) }]}>
            Angka meteran yang dilaporan hanya 5 (lima) digit angka berwarna hitam pada meter air anda
          </Text>
          {mainButton}
        </View>
      </Background>
    </ProgressHUD>
  );
}


/**
 * The boxes share the row up to 70 each: a 360 wide screen leaves 320 inside the panel, 64 per
 * box, 60 after its margins. An idle box keeps a transparent border, so gaining focus changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  upperContent: { padding: 20 },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.whiteSolid,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 15,
  },
  exampleLabel: { fontSize: 14, fontWeight: '600', color: palette.ink },
  exampleArrow: { fontSize: 22, color: palette.ink },
  panel: {
    height: 275,
    width: '100%',
    backgroundColor: palette.whiteSolid,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.ink },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  boxIdle: { borderColor: 'transparent' },
  boxFocused: { borderColor: palette.brandBlue },
  box: {
    flex: 1,
    maxWidth: 70,
    minWidth: 0,
    marginHorizontal: 2,
    paddingHorizontal: 5,
    paddingVertical: 15,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: toRgba(ColorList.bgInput),
    textAlign: 'center',
    fontSize: 25,
    fontWeight: 'bold',
    color: palette.ink,
  },
  note: { fontSize: 11 },
});
