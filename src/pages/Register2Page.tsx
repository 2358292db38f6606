import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { APIService } from '../api/APIService';
import { dotenv } from '../dotenv';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { digitsOnly } from '../tools/digitsOnly';
import { phoneError } from '../tools/phoneError';
import { markPasswordFlow } from '../tools/otpFlowMarkers';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { FormField } from '../widget/FormField';
import { AccountFrame } from '../widget/AccountFrame';
import { ParaLink } from '../widget/ParaLink';
import { showCallFailed } from '../widget/showCallFailed';
import { signUpStyles as styles } from '../widget/signUpStyles';
import { useBackKey } from '../widget/useBackKey';
import { Text } from '../widget/Text';

/** Registration, step 2 of 3 (also where a signed-in user without a phone number lands): phone and e-mail. */
export function Register2Page({ navigation }: ScreenProps<'/initUpdate'>) {
  const [apiService] = useState(() => new APIService());
  const [hp, setHp] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const marked = useRef<Promise<void>>(Promise.resolve());
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    marked.current = markPasswordFlow(dotenv.get('REGISTER')).catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKey(() => {
    NavigationService.instance.resetTo('/register');
    return true;
  });

  const _onSubmit = async () => {
    if (submitting.current) return;
    const refused = phoneError(hp);
    setError(refused);
    if (refused) return;
    submitting.current = true;
    try {
      const answer = await apiService.initUpdate(navigation, { hp, email });
      if (!mounted.current) return;
      if (succeeded(answer.statusCode)) {
        await marked.current;
        navigation.push('OTPPage', { phone: hp });
        return;
      }
      showErrorDialog('Register Gagal', dataMessage(answer), 'Tutup');
    } catch {
      if (mounted.current) showCallFailed('Register Gagal', 'Tutup');
    } finally {
      submitting.current = false;
    }
  };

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
        <Button title="Lanjut" onPress={() => void _onSubmit()} style={styles.button} />
        <ParaLink />
      </ScrollView>
    </AccountFrame>
  );
}
