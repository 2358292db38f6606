/*
 * Collects a phone number and passes it to the OTP page. Mounting starts a marking call whose
 * promise is held in a ref; submitting checks the number, waits for that promise and only then
 * navigates, so the attempt to mark the flow has settled before the next page opens.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { dotenv } from '../dotenv';
import { NavigationService } from '../navigation/NavigationService';
import { digitsOnly } from '../tools/digitsOnly';
import { markPasswordFlow } from '../tools/otpFlowMarkers';
import { phoneError } from '../tools/phoneError';
import { Button } from '../widget/Button';
import { FormField } from '../widget/account/FormField';
import { AccountFrame } from '../widget/account/AccountFrame';
import { signUpStyles as styles } from '../widget/account/signUpStyles';
import { Text } from '../widget/Text';

/** The start of a password reset: the account's phone number, confirmed next with a one-time code. */
export function ForgotPasswordPage() {
  const [hp, setHp] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Starts out resolved, so that awaiting it has no effect before a marking call is stored.
  const marked = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // A failed marking becomes a resolved promise; otherwise the await in _onSubmit would throw
    // and the navigation would not happen.
    marked.current = markPasswordFlow(dotenv.get('FORGOT_PASSWORD')).catch(() => {});
  }, []);

  const _onSubmit = async () => {
    const refused = phoneError(hp);
    // Stored even when nothing is refused, which clears the error of an earlier try.
    setError(refused);
    if (refused) return;
    await marked.current;
    NavigationService.instance.pushNamed('OTPPage', { phone: hp });
  };

  return (
    <AccountFrame title="Lupa Kata Sandi">
        <View style={styles.form}>
          <Text style={styles.heading}>Masukan nomor Handphone aktif anda</Text>
          <Text style={styles.note}>
            Kode verifikasi OTP akan dikirim kan melalui WhatsApp sesuai dengan nomor handphone yang anda masukan
          </Text>
          <FormField
            hint="Nomor Handphone"
            icon="phone"
            value={hp}
            onChangeText={(typed) => setHp(digitsOnly(typed))}
            keyboardType="number-pad"
            autoFocus
            error={error}
          />
          <Button title="Lanjut" onPress={() => void _onSubmit()} style={styles.button} />
        </View>
    </AccountFrame>
  );
}
