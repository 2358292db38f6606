import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { useRemainingSeconds } from '../hooks/useRemainingSeconds';
import { useStillHere } from '../hooks/useStillHere';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { dotenv } from '../dotenv';
import type * as GetOtpModel from '../model/GetOtpModel';
import { preferences } from '../platform/preferences';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { digitsOnly } from '../tools/digitsOnly';
import { isSendablePhone, maskPhone } from '../tools/maskPhone';
import { phoneError } from '../tools/phoneError';
import {
  hasPendingCustomer,
  leaveAction,
  NO_FLOW_MARKERS,
  readOtpFlowMarkers,
  type OtpFlowMarkers,
} from '../tools/otpFlowMarkers';
import { Button } from '../widget/Button';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { showErrorDialog } from '../widget/showErrorDialog';
import { showMessageDialog } from '../widget/showMessageDialog';
import { AccountFrame } from '../widget/account/AccountFrame';
import { showLeaveQuestion } from '../widget/otp/LeaveQuestion';
import { otpBoxEdit, type BoxIndex } from '../widget/otp/otpBoxEdit';
import { COUNTDOWN_SECONDS, OtpCountdown } from '../widget/otp/OtpCountdown';
import { showCallFailed } from '../widget/showCallFailed';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { DigitBoxes } from '../widget/DigitBoxes';
import type { TextInputHandle } from '../widget/TextInput';

const EMPTY: readonly string[] = ['', '', '', ''];
const BOXES: readonly BoxIndex[] = [0, 1, 2, 3];
/** Confirms a phone number with the four-digit code that the service sends to it over WhatsApp. */
export function OTPPage({ route, navigation }: ScreenProps<'OTPPage'> | ScreenProps<'OtpPage'>) {
  const phone = route.params?.phone ?? '';
  const [digits, setDigits] = useState<readonly string[]>(EMPTY);
  const [isSending, setIsSending] = useState(false);
  const [isCountingDown, setIsCountingDown] = useState(true);

  const digitsNow = useRef<readonly string[]>(EMPTY);
  const countingDown = useRef(true);
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const stillHere = useStillHere();
  // The new-connection copy confirms an applicant: no marker of an account flow applies to it.
  const [markers] = useState<Promise<OtpFlowMarkers>>(() =>
    route.name === 'OtpPage'
      ? Promise.resolve(NO_FLOW_MARKERS)
      : readOtpFlowMarkers().catch(() => NO_FLOW_MARKERS),
  );

  const showDigits = (next: readonly string[]) => {
    digitsNow.current = next;
    setDigits(next);
  };

  const showCountdown = (on: boolean) => {
    countingDown.current = on;
    setIsCountingDown(on);
  };

  const _onOtpAnswer = (answer: GetOtpModel.GetOtpResponseModel) => {
    if (succeeded(answer.statusCode)) {
      boxes.current[0]?.focus();
      setIsSending(false);
      showCountdown(true);
      return;
    }
    _closeWithFailure(dataMessage(answer));
  };

  const _closeWithFailure = (message: string) => {
    navigation.goBack();
    showErrorDialog('OTP Gagal', message, 'Tutup', { dismissible: false });
  };

  const { submit: _askOtp } = useSubmit(
    () => showCallFailed('OTP Gagal', 'Tutup'),
    async (here) => {
      const answer = await APIService.instance.getOtp(phone);
      if (here()) _onOtpAnswer(answer);
    },
  );

  const _getOtp = () => {
    // Only a whole phone number is sent a code; the page then closes as after a refusal.
    if (isSendablePhone(phone)) _askOtp();
    else
      void Promise.resolve().then(() => {
        if (stillHere()) _closeWithFailure(phoneError(phone) ?? '');
      });
  };

  // The code is asked once, when the page opens.
  const _onOpen = useEffectEvent(_getOtp);
  useEffect(() => {
    _onOpen();
  }, []);

  const _retry = () => {
    if (!countingDown.current) _getOtp();
    setIsSending(false);
    showDigits(EMPTY);
    boxes.current[0]?.focus();
  };

  const _moveToChangePassword = async () => {
    await preferences.setString('passwordType', dotenv.get('PASSWORD_CREATE'));
    if (stillHere()) NavigationService.instance.pushNamed('/changepassword');
  };

  const _moveToProfile = async (flow: OtpFlowMarkers) => {
    const answer = await APIService.instance.addNewIdCustomer({
      customerId: flow.newIdCustomer,
      email: flow.emailCustomer,
    });
    if (!stillHere()) return;
    const toProfile = () => NavigationService.instance.pushNamed('/home', { tabIndex: 2 });
    const added = succeeded(answer.statusCode);
    showCustomAlertDialog(
      {
        title: added ? 'Tambah Nomor Pelanggan Sukses' : 'Tambah Nomor Pelanggan Gagal',
        message: added ? '' : dataMessage(answer),
        imageAsset: added ? 'assets/icons/success.png' : 'assets/icons/error.png',
        topLabel: 'Tutup',
        bottomLabel: '',
        onTopTap: toProfile,
        onBottomTap: () => {},
      },
      { dismissible: added },
    );
  };

  const { submit: _sendOtp } = useSubmit(
    () => {
      setIsSending(false);
      showCallFailed('OTP Gagal', 'Tutup');
    },
    async (here, otpCode: string) => {
      // The flow decides what a valid code leads to, so it is known before the code goes out.
      const flow = await markers;
      const answer = await APIService.instance.checkOtp(otpCode);
      if (!here()) return;
      if (!succeeded(answer.statusCode)) {
        showCustomAlertDialog(
          {
            title: 'OTP Gagal',
            message: dataMessage(answer),
            imageAsset: 'assets/icons/error.png',
            topLabel: '',
            bottomLabel: 'Coba Lagi',
            onTopTap: () => {},
            onBottomTap: _retry,
          },
          { dismissible: false },
        );
      } else if (hasPendingCustomer(flow)) {
        await _moveToProfile(flow);
      } else {
        showMessageDialog('OTP Sukses', dataMessage(answer), { button: 'Tutup' });
        await _moveToChangePassword();
      }
    },
  );

  const _checkOtp = (code: readonly string[]) => {
    if (code.some((digit) => digit === '')) return;
    setIsSending(true);
    _sendOtp(code.join(''));
  };

  const _onBoxChange = (box: BoxIndex, typed: string) => {
    const digit = digitsOnly(typed).slice(0, 1);
    const next = digitsNow.current.map((old, i) => (i === box ? digit : old));
    showDigits(next);
    const effect = otpBoxEdit(box, digit !== '');
    if (effect.focus !== null) boxes.current[effect.focus]?.focus();
    if (effect.check) _checkOtp(next);
    else setIsSending(false);
  };

  useBackKey(() => {
    showLeaveQuestion((close) => {
      void markers.then((flow) => {
        switch (leaveAction(flow.otpReq)) {
          case 'login':
            NavigationService.instance.resetTo('/login');
            break;
          case 'home':
            NavigationService.instance.pushNamed('/home');
            break;
          case 'close':
            close();
            navigation.goBack();
            break;
        }
      });
    });
    return true;
  });

  return (
    <AccountFrame title="Verifikasi OTP">
      <View style={styles.body}>
        <Text style={styles.heading}>{'Masukan 4 Digit\nKode OTP'}</Text>
        <Text style={styles.note}>{`4 digit kode OTP akan dikirimkan ke nomor WhatsApp ${maskPhone(phone)} `}</Text>
        <DigitBoxes
          count={BOXES.length}
          values={digits}
          onChange={(box, typed) => _onBoxChange(box as BoxIndex, typed)}
          inputs={boxes}
          testID={(n) => `otp-box-${n}`}
          label={(n) => `Kode OTP ${n}`}
          focusFirst
          secure
          rowStyle={styles.boxes}
          boxStyle={styles.box}
          focusedStyle={styles.boxFocused}
        />
        <View style={styles.timeRow}>
          <Text style={styles.timeLabel}>Waktu tersisa :</Text>
          {isCountingDown ? (
            <CodeCountdown onDone={() => showCountdown(false)} />
          ) : (
            <Pressable accessibilityRole="link" onPress={() => _getOtp()}>
              <Text style={styles.resend}>Kirim Ulang</Text>
            </Pressable>
          )}
        </View>
        <Button title={isSending ? 'Mengirim OTP' : 'Kirim OTP'} onPress={() => _checkOtp(digitsNow.current)} />
      </View>
    </AccountFrame>
  );
}

/**
 * One showing of the countdown, read from the clock from its first showing on, so that a phone that
 * held the page's timers (asleep, or the customer in another app) still ends it on time.
 */
function CodeCountdown({ onDone }: { onDone: () => void }) {
  // The count drops the fraction of a second: 999 ms past the 90 s, "01:30" stands for the whole
  // first second and zero comes at 90 s.
  const [deadline] = useState(() => new Date(Date.now() + COUNTDOWN_SECONDS * 1000 + 999));
  const seconds = useRemainingSeconds(deadline);
  return <OtpCountdown seconds={seconds} onDone={onDone} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 24, fontWeight: 'bold', color: palette.ink },
  note: { marginTop: 10, fontSize: 12, color: toRgba(ColorList.grayText) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  box: {
    width: 80,
    flexShrink: 1,
    marginHorizontal: 2,
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: toRgba(ColorList.bgInput),
    backgroundColor: toRgba(ColorList.bgInput),
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: palette.ink,
  },
  boxFocused: { borderColor: palette.brandBlue },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 30 },
  timeLabel: { fontSize: 14, color: palette.ink },
  resend: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline', color: palette.brandBlue },
});
