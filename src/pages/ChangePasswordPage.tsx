/*
 * Sets a new password, with wording that depends on the password type stored in the preferences.
 * That type is read on opening and turned into the word that heads the page, its button and its
 * dialogs. A submit checks the two entries locally, sends the password, and either shows the
 * refusal here or resets to the home page with a success message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { passwordTitle } from '../tools/passwordTitle';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { AccountFrame } from '../widget/account/AccountFrame';
import { PasswordHidden } from '../widget/account/PasswordHidden';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';

/** Creates the account's password at the end of registration or a reset, or changes it from the profile tab. */
export function ChangePasswordPage() {
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const stored = useServiceData(ON_OPEN, readPasswordType).data;
  // Null only while the read runs. A failed read is handled like a missing type: passwordTitle
  // gets null and chooses the word.
  const title = stored.state === 'waiting' ? null : passwordTitle(stored.state === 'answered' ? stored.answer : null);

  const word = title ?? '';

  const _refuse = (message: string) =>
    showErrorDialog(`${word} Password Gagal`, message);

  const { submit } = useSubmit(`${word} Password Gagal`, async (stillHere) => {
    const answer = await APIService.instance.changePassword({ password });
    // Once stillHere() says no, the late answer is dropped, so it can neither open a dialog nor
    // reset the stack.
    if (!stillHere()) return;
    if (!succeeded(answer.statusCode)) {
      _refuse(dataMessage(answer));
      return;
    }
    // Reset first, then the message: the dialog is a route too and would vanish with the old
    // stack.
    NavigationService.instance.resetTo('/home');
    showMessageDialog(`${word} Password Berhasil`, dataMessage(answer), { imageAsset: 'assets/icons/success.png' });
  });

  const _updatePassword = () => {
    // Two empty entries are equal and pass this test, which is why emptiness needs its own check
    // below. With one entry empty, the user sees the mismatch message instead.
    if (password !== repeatPassword) {
      _refuse('Password dan Ulangi Password tidak sama.');
      return;
    }
    // An empty password would leave the account without one.
    if (password === '') {
      _refuse('Password dibutuhkan');
      return;
    }
    // Reached only with two equal, non-empty entries, so sending the first one is enough.
    submit();
  };

  return (
    <AccountFrame title={`${word} Kata Sandi`}>
      <View style={styles.form}>
        <Text style={styles.heading}>Masukan Kata Sandi Baru</Text>
        <Text style={styles.rule}>
          Kata sandi dengan jumlah karakter minimum 8 terdiri dari huruf besar , kecil dan angka
        </Text>
        <PasswordHidden hint="Kata Sandi" onChanged={setPassword} testID="password" />
        <PasswordHidden hint="Ulangi Kata Sandi" onChanged={setRepeatPassword} testID="repeat-password" />
        <Button title={`${word} Password`} onPress={_updatePassword} style={styles.button} />
      </View>
    </AccountFrame>
  );
}

/**
 * Declared below the component, which works because it is read during a render, after the module
 * has loaded.
 */
const readPasswordType = () => preferences.getString('passwordType');

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 20, fontWeight: '600', color: toRgba(ColorList.blackText) },
  rule: { fontSize: 12, marginTop: 5, marginBottom: 20, color: toRgba(ColorList.grayText) },
  button: { marginTop: 10 },
});
