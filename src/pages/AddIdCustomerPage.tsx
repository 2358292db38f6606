/*
 * Asks for a customer number and an e-mail and sends them ahead of the one-time code that confirms
 * them. A submit first marks the flow, then needs a stored token, then the service's consent, and
 * last a usable phone number from the preferences; the first of these that is missing ends it with
 * a login page or an error dialog. Only when all hold does the code page open, with that phone
 * number as its parameter.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { APIService } from '../api/APIService';
import { textForm } from '../api/request';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import { ProgressHUD } from '../progressHUD';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { isSendablePhone } from '../tools/maskPhone';
import { markAddCustomerFlow } from '../tools/otpFlowMarkers';
import { phoneError } from '../tools/phoneError';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { FormField } from '../widget/account/FormField';
import { AccountFrame } from '../widget/account/AccountFrame';
import { ParaLink } from '../widget/account/ParaLink';
import { showCallFailed } from '../widget/showCallFailed';
import { signUpStyles as styles } from '../widget/account/signUpStyles';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';

const FAILED = 'Tambah Nomor Pelanggan Gagal';

function showFailed(message: string) {
  showErrorDialog(FAILED, message, 'Tutup', { dismissible: false });
}

/** Links a further customer number to the account; the number is added after a one-time code. */
export function AddIdCustomerPage({ route }: ScreenProps<'AddIdCustomerPage'> | ScreenProps<'/newidcustomer'>) {
  // Kept as text, so leading zeros survive: "00123" is sent as typed.
  const [customerId, setCustomerId] = useState('');
  // Read once, when the page mounts; what the user types later is not overwritten. Missing
  // parameters and a null e-mail both start the field empty.
  const [email, setEmail] = useState(() => route.params?.email ?? '');

  const { submit, busy: isBusy } = useSubmit(
    () => showCallFailed(FAILED, 'Tutup'),
    async () => {
      // Awaited before the token check, so the number and e-mail are marked even for a user who is
      // sent to the login page.
      await markAddCustomerFlow(customerId, email);
      if (textForm(await preferences.getString(TOKEN_KEY)) === 'null') {
        NavigationService.instance.pushNamed('/login');
        return;
      }
      const answer = await APIService.instance.addNewIdCustomerBeforeOtp({ customerId, email });
      if (!succeeded(answer.statusCode)) {
        // A refused number is cleared for a new entry, while the e-mail stays.
        setCustomerId('');
        showFailed(dataMessage(answer));
        return;
      }
      const stored = await preferences.getString('hp');
      // The stored text "null" counts as no number, just like an absent entry.
      const hp = stored === null || stored === 'null' ? '' : stored;
      // The code goes to the account's own phone: without a whole number there is nothing to confirm.
      if (isSendablePhone(hp)) NavigationService.instance.pushNamed('OTPPage', { phone: hp });
      else showFailed(phoneError(hp) ?? '');
    },
  );

  const _onSubmit = () => {
    if (customerId === '') {
      showMessageDialog('Gagal', 'Nomor Pelanggan Wajib Diisi', { button: 'Ok', dismissible: false });
      return;
    }
    submit();
  };

  return (
    <ProgressHUD busy={isBusy}>
      <AccountFrame title="Tambah No Pelanggan">
        <View style={styles.form}>
          <Text style={styles.heading}>Tambahkan nomor pelangan aktif anda</Text>
          <FormField
            hint="Nomor Pelanggan"
            icon="person"
            value={customerId}
            onChangeText={setCustomerId}
            keyboardType="number-pad"
            autoFocus
          />
          <FormField hint="Masukkan Email" icon="mail" value={email} onChangeText={setEmail} keyboardType="email-address" />
          <Button title="Lanjut" onPress={_onSubmit} style={styles.button} />
          <ParaLink />
        </View>
      </AccountFrame>
    </ProgressHUD>
  );
}
