/*
 * Takes a customer number, registers it together with a description of the device, and moves on to
 * the phone number step. The checks run in order: an empty number stops with a field error, a
 * stored token skips the request, and only then are the device read and the service called.
 * Refusals by the service are shown in a dialog, and the typed number stays in place for another
 * try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { APIService } from '../api/APIService';
import { DeviceService, describeDevice } from '../api/DeviceService';
import { textForm } from '../api/request';
import { NavigationService } from '../navigation/NavigationService';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import { dataMessage } from '../tools/answerMessage';
import { Button } from '../widget/Button';
import { useSubmit } from '../hooks/useSubmit';
import { showErrorDialog } from '../widget/showErrorDialog';
import { FormField } from '../widget/account/FormField';
import { AccountFrame } from '../widget/account/AccountFrame';
import { ParaLink } from '../widget/account/ParaLink';
import { showCallFailed } from '../widget/showCallFailed';
import { signUpStyles as styles } from '../widget/account/signUpStyles';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { usePushToken } from '../hooks/usePushToken';

/** Registration, step 1 of 3: the customer number that the new account is for. */
export function Register1Page() {
  // The initializer function makes one DeviceService for the life of the page, where a bare `new`
  // would build another on each render.
  const [deviceService] = useState(() => new DeviceService());
  const [noPelanggan, setNoPelanggan] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A ref-like holder: its current value is read at submit time, so a token that arrives after the
  // first render is still used.
  const firebaseToken = usePushToken();

  // Goes to the same place as the frame's back route.
  useBackKey(() => {
    NavigationService.instance.resetTo('/login');
    return true;
  });

  const { submit: _onSubmit } = useSubmit(
    () => showCallFailed('Registrasi Gagal', 'Tutup'),
    async (stillHere) => {
      const missing = noPelanggan === '' ? 'Nomor Pelanggan dibutuhkan' : null;
      // Also called with null, which removes the error left by an earlier attempt.
      setError(missing);
      if (missing) return;
      // A register answer already opened a session: this account only needs its phone number now.
      if (textForm(await preferences.getString(TOKEN_KEY)) !== 'null') {
        // The number just typed is not sent on this path.
        NavigationService.instance.pushNamed('/initUpdate');
        return;
      }
      const device = await describeDevice(deviceService, firebaseToken.current);
      const answer = await APIService.instance.register({ noPelanggan, ...device });
      // After leaving the page, a late answer neither navigates nor opens a dialog.
      if (!stillHere()) return;
      // Exactly 200 counts as registered; other statuses show the answer's message.
      if (answer.statusCode === 200) {
        NavigationService.instance.pushNamed('/initUpdate');
        return;
      }
      showErrorDialog('Registrasi Gagal', dataMessage(answer), 'Tutup');
    },
  );

  return (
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
          <Button title="Lanjut" onPress={_onSubmit} style={styles.button} />
          <ParaLink />
        </View>
    </AccountFrame>
  );
}
