import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { APIService } from '../api/APIService';
import { DeviceService, describeDevice } from '../api/DeviceService';
import { textForm } from '../api/request';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import { ProgressHUD } from '../progressHUD';
import { dataMessage } from '../tools/answerMessage';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { FormField } from '../widget/FormField';
import { AccountFrame } from '../widget/AccountFrame';
import { ParaLink } from '../widget/ParaLink';
import { showCallFailed } from '../widget/showCallFailed';
import { signUpStyles as styles } from '../widget/signUpStyles';
import { useBackKey } from '../widget/useBackKey';
import { Text } from '../widget/Text';
import { usePushToken } from './usePushToken';

/** Registration, step 1 of 3: the customer number that the new account is for. */
export function Register1Page({ navigation }: ScreenProps<'/register'>) {
  const [apiService] = useState(() => new APIService());
  const [deviceService] = useState(() => new DeviceService());
  const [noPelanggan, setNoPelanggan] = useState('');
  const [error, setError] = useState<string | null>(null);
  const firebaseToken = usePushToken();
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKey(() => {
    NavigationService.instance.resetTo('/login');
    return true;
  });

  const _onSubmit = async () => {
    if (submitting.current) return;
    const missing = noPelanggan === '' ? 'Nomor Pelanggan dibutuhkan' : null;
    setError(missing);
    if (missing) return;
    submitting.current = true;
    try {
      // A register answer already opened a session: this account only needs its phone number now.
      if (textForm(await preferences.getString(TOKEN_KEY)) !== 'null') {
        navigation.push('/initUpdate');
        return;
      }
      const device = await describeDevice(deviceService, firebaseToken.current);
      const answer = await apiService.register({ noPelanggan, ...device });
      if (!mounted.current) return;
      if (answer.statusCode === 200) {
        navigation.push('/initUpdate');
        return;
      }
      showErrorDialog('Registrasi Gagal', dataMessage(answer), 'Tutup');
    } catch {
      if (mounted.current) showCallFailed('Registrasi Gagal', 'Tutup');
    } finally {
      submitting.current = false;
    }
  };

  return (
    <ProgressHUD busy={false}>
      <AccountFrame title="Pendaftaran" backRoute="/login">
        <View style={styles.form}>
          <Text style={styles.step}>Langkah 1 dari 3</Text>
          <Text style={styles.heading}>Masukan nomor pelangan aktif anda</Text>
          <FormField
            hint="Nomor Pelanggan"
            icon="person"
            value={noPelanggan}
            onChangeText={setNoPelanggan}
            keyboardType="number-pad"
            autoFocus
            error={error}
          />
          <Button title="Lanjut" onPress={() => void _onSubmit()} style={styles.button} />
          <ParaLink />
        </View>
      </AccountFrame>
    </ProgressHUD>
  );
}
