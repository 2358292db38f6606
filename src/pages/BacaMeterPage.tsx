import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APIService } from '../api/APIService';
import type * as BacaMeterModel from '../model/BacaMeterModel';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { RefreshControl } from '../platform/refreshControl';
import { ProgressHUD } from '../progressHUD';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { Background } from '../tools/Background';
import { checkLocation, showLocationOff } from '../tools/checkLocation';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { positionText } from '../tools/positionText';
import { usePushRefresh } from '../tools/usePushRefresh';
import { Button } from '../widget/Button';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { HeadBar } from '../widget/HeadBar';
import { MeterPhotoArea } from '../widget/meter/MeterPhotoArea';
import { meterDigitEdit, meterMainButton, type DigitIndex, type Digits } from '../widget/meter/meterDigits';
import { showMeterCameraSheet, showMeterHelpSheet } from '../widget/meter/MeterSheets';
import { showCallFailed } from '../widget/showCallFailed';
import { Text } from '../widget/Text';
import { TextInput, type TextInputHandle } from '../widget/TextInput';
import { useBackKey } from '../widget/useBackKey';
import { useMeterPhoto } from './useMeterPhoto';

const BOXES: readonly DigitIndex[] = [0, 1, 2, 3, 4];
const EMPTY_BOXES = ['', '', '', '', ''];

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

/** The customer's own meter reading: five digits and a stamped photo, sent with the phone's position. */
export function BacaMeterPage() {
  const navigation = useNavigation();
  const { height: screenHeight } = useWindowDimensions();
  const [apiService] = useState(() => new APIService());
  const [isLoading, setIsLoading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [digits, setDigits] = useState<Digits>([]);
  const [boxTexts, setBoxTexts] = useState<string[]>(EMPTY_BOXES);
  const [focused, setFocused] = useState<DigitIndex | null>(null);
  const [position, setPosition] = useState<{ longitude: string; latitude: string }>();
  const [helpLines, setHelpLines] = useState<string[]>([]);
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const sending = useRef(false);
  const alive = useRef(true);
  const { photo, photoCount, isPhotoLoading, _pickImageFromCamera } = useMeterPhoto(customerId);
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/bacameter');

  const _getTutor = () =>
    apiService.bacaMeterTutor().then(
      (answer) => {
        if (!alive.current) return;
        setIsLoading(false);
        if (succeeded(answer.statusCode)) {
          const first = answer.data?.[0];
          if (first) setHelpLines((first.value ?? 'null').split('\r\n'));
        } else {
          showResult('Terjadi Kesalahan', answer.message ?? 'null', '', () => {});
        }
      },
      () => {
        if (alive.current) showCallFailed('Terjadi Kesalahan');
      },
    );

  const _checkGps = () =>
    checkLocation().then(
      ({ longitude, latitude }) => {
        if (alive.current) setPosition({ longitude: positionText(longitude), latitude: positionText(latitude) });
      },
      // The check has told the user why it stopped; the send asks for the location again.
      () => {},
    );

  useEffect(() => {
    alive.current = true;
    preferences.getString('customerId').then((stored) => alive.current && setCustomerId(stored));
    void _getTutor();
    void _checkGps();
    return () => {
      alive.current = false;
    };
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _modalBottomSheetMenu = () => showMeterCameraSheet(() => void _pickImageFromCamera());

  const onDigit = (box: DigitIndex, typed: string) => {
    const text = typed.slice(0, 1);
    const edit = meterDigitEdit(digits, box, text);
    setDigits(edit.digits);
    setBoxTexts((shown) => shown.map((old, i) => (i === box ? text : old)));
    if (edit.focus !== null) boxes.current[edit.focus]?.focus();
  };

  const _onSubmit = async () => {
    if (sending.current || digits.some((d) => d === '')) return;
    sending.current = true;
    setIsBusy(true);
    setIsLoading(true);
    const noMeter = digits.join('');
    try {
      if (!position) {
        showLocationOff('');
        return;
      }
      const requestModel: BacaMeterModel.BacaMeterRequestModel = {
        image: photo?.base64,
        noMeter,
        customerId,
        longtitude: position.longitude,
        latitude: position.latitude,
      };
      let answer: BacaMeterModel.BacaMeterResponseModel;
      try {
        answer = await apiService.bacaMeter(navigation, requestModel);
      } catch {
        showCallFailed('Baca Meter Gagal');
        return;
      }
      // The boxes are emptied, and so are the digits: a further send takes what the boxes show.
      setBoxTexts(EMPTY_BOXES);
      setDigits([]);
      if (succeeded(answer.statusCode)) {
        NavigationService.instance.resetTo('/home');
        showResult('Baca Meter Sukses', dataMessage(answer), 'assets/icons/success.png', () => {});
      } else {
        showResult('Baca Meter Gagal', dataMessage(answer), 'assets/icons/error.png', () =>
          NavigationService.instance.pushNamed('/historybacameter'),
        );
      }
    } finally {
      sending.current = false;
      if (alive.current) {
        setIsBusy(false);
        setIsLoading(false);
      }
    }
  };

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  let mainButton: ReactNode;
  switch (meterMainButton(photoCount > 0, isPhotoLoading, digits)) {
    case 'takePhoto':
      mainButton = (
        <Pressable accessibilityRole="button" onPress={_modalBottomSheetMenu}>
          <Button title="Ambil Foto" loading={isBusy} />
        </Pressable>
      );
      break;
    case 'photoLoading':
      mainButton = <Button title="Memuat Foto" loading={isBusy} />;
      break;
    case 'inactiveSend':
      mainButton = (
        <View testID="send-inactive" style={[styles.inactive, { backgroundColor: toRgba(ColorList.graySolid) }]}>
          <Text style={styles.inactiveLabel}>Kirim Baca Meter</Text>
        </View>
      );
      break;
    case 'send':
      mainButton = (
        <Pressable accessibilityRole="button" onPress={() => void _onSubmit()}>
          <Button title="Kirim Baca Meter" loading={isBusy} />
        </Pressable>
      );
      break;
  }

  return (
    <ProgressHUD busy={isLoading}>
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
          <View style={styles.boxes}>
            {BOXES.map((box) => (
              <TextInput
                key={box}
                ref={(input) => {
                  boxes.current[box] = input;
                }}
                testID={`meter-digit-${box + 1}`}
                accessibilityLabel={`Angka meter ${box + 1}`}
                value={boxTexts[box]}
                onChangeText={(typed) => onDigit(box, typed)}
                keyboardType="number-pad"
                returnKeyType="next"
                maxLength={1}
                onFocus={() => setFocused(box)}
                onBlur={() => setFocused((now) => (now === box ? null : now))}
                style={[styles.box, { borderColor: focused === box ? BLUE : 'transparent' }]}
              />
            ))}
          </View>
          <Text style={[styles.note, { color: toRgba(ColorList.grayText) }]}>
            Angka meteran yang dilaporan hanya 5 (lima) digit angka berwarna hitam pada meter air anda
          </Text>
          {mainButton}
        </View>
      </Background>
    </ProgressHUD>
  );
}

const BLUE = '#0B54CE';

const styles = StyleSheet.create({
  upper: { flex: 1 },
  upperContent: { padding: 20 },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 15,
  },
  exampleLabel: { fontSize: 14, fontWeight: '600', color: '#000000' },
  exampleArrow: { fontSize: 22, color: '#000000' },
  panel: {
    height: 275,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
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
    color: '#000000',
  },
  note: { fontSize: 11 },
  inactive: { height: 50, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  inactiveLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
