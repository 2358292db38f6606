/*
 * Collects a phone number and an e-mail address, sends them, and opens the OTP screen for that
 * phone. Alongside the form, a flow marker is written when the page mounts, and the submit waits
 * for that write before leaving. An invalid phone is stopped locally, while a refusal by the
 * service appears in a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { APIService } from '../api/APIService';
import { dotenv } from '../dotenv';
import { NavigationService } from '../navigation/NavigationService';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { digitsOnly } from '../tools/digitsOnly';
import { phoneError } from '../tools/phoneError';
import { markPasswordFlow } from '../tools/otpFlowMarkers';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { FormField } from '../widget/account/FormField';
import { AccountFrame } from '../widget/account/AccountFrame';
import { ParaLink } from '../widget/account/ParaLink';
import { useSubmit } from '../hooks/useSubmit';
import { showCallFailed } from '../widget/showCallFailed';
import { signUpStyles as styles } from '../widget/account/signUpStyles';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';

/** Registration, step 2 of 3 (also where a signed-in user without a phone number lands): phone and e-mail. */
export function Register2Page() {
  const [hp, setHp] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Holds the pending marker write. It starts out resolved, so awaiting it is valid even before
  // the effect has run, and as a ref it causes no render when replaced.
  const marked = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // Started once on mount so the write is usually done by the time the user submits. The catch
    // makes the stored promise one that cannot reject, so a failed write does not stop the
    // registration.
    marked.current = markPasswordFlow(dotenv.get('REGISTER')).catch(() => {});
  }, []);

  useBackKey(() => {
    NavigationService.instance.resetTo('/register');
    return true;
  });

  const { submit: _onSubmit } = useSubmit(
    () => showCallFailed('Register Gagal', 'Tutup'),
    async (stillHere) => {
      // A truthy result is the error text to show; otherwise setError clears the old message and
      // the request goes ahead.
      const refused = phoneError(hp);
      setError(refused);
      if (refused) return;
      const answer = await APIService.instance.initUpdate({ hp, email });
      if (!stillHere()) return;
      if (succeeded(answer.statusCode)) {
        // The marker has to be written before the OTP screen opens, so navigation waits here if
        // the write is still running.
        await marked.current;
        // Passes the very number that was submitted, which stays unchanged even if the field is
        // edited during the request.
        NavigationService.instance.pushNamed('OTPPage', { phone: hp });
        return;
      }
      showErrorDialog('Register Gagal', dataMessage(answer), 'Tutup');
    },
  );

  // Typed phone text goes through digitsOnly and is then cut to 15 characters, so a result of 17
  // keeps its first 15. "handled" lets a tap on the button work while the keyboard is open, where
  // the default would spend that tap on closing the keyboard.
  return (
    <AccountFrame title="Pendaftaran" backRoute="/register">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.step}>Langkah 2 dari 3</Text>
        <Text style={styles.heading}>{'Masukan nomor Handphone\ndan email anda'}</Text>
        <Text style={styles.note}>
          Kode verifikasi OTP akan dikirim kan melalui WhatsApp sesuai dengan nomor handphone yang anda masukan
        </Text>
        <FormField
          hint="Nomor Handphone"
          icon="phone"
          value={hp}
          onChangeText={(typed) => setHp(digitsOnly(typed).slice(0, 15))}
          keyboardType="number-pad"
          maxLength={15}
          autoFocus
          error={error}
        />
        <FormField hint="Email" icon="mail" value={email} onChangeText={setEmail} keyboardType="email-address" />
        <Button title="Lanjut" onPress={_onSubmit} style={styles.button} />
        <ParaLink />
      </ScrollView>
    </AccountFrame>
  );
}
