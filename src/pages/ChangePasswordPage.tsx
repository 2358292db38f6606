import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { preferences } from '../platform/preferences';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { passwordTitle } from '../tools/passwordTitle';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { AccountFrame } from '../widget/AccountFrame';
import { PasswordHidden } from '../widget/PasswordHidden';
import { showCallFailed } from '../widget/showCallFailed';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';

/** Creates the account's password at the end of registration or a reset, or changes it from the profile tab. */
export function ChangePasswordPage({ navigation }: ScreenProps<'/changepassword'>) {
  const [apiService] = useState(() => new APIService());
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [title, setTitle] = useState<string | null>(null);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const _getPref = async () => {
      const passwordType = await preferences.getString('passwordType').catch(() => null);
      if (mounted.current) setTitle(passwordTitle(passwordType));
    };
    void _getPref();
    return () => {
      mounted.current = false;
    };
  }, []);

  const word = title ?? '';

  const _refuse = (message: string) =>
    showErrorDialog(`${word} Password Gagal`, message);

  const _updatePassword = async () => {
    if (sending.current) return;
    if (password !== repeatPassword) {
      _refuse('Password dan Ulangi Password tidak sama.');
      return;
    }
    // An empty password would leave the account without one.
    if (password === '') {
      _refuse('Password dibutuhkan');
      return;
    }
    sending.current = true;
    try {
      const answer = await apiService.changePassword(navigation, { password });
      if (!mounted.current) return;
      if (!succeeded(answer.statusCode)) {
        _refuse(dataMessage(answer));
        return;
      }
      NavigationService.instance.resetTo('/home');
      showMessageDialog(`${word} Password Berhasil`, dataMessage(answer), { imageAsset: 'assets/icons/success.png' });
    } catch {
      if (mounted.current) showCallFailed(`${word} Password Gagal`);
    } finally {
      sending.current = false;
    }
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
        <Button title={`${word} Password`} onPress={() => void _updatePassword()} style={styles.button} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 20, fontWeight: '600', color: toRgba(ColorList.blackText) },
  rule: { fontSize: 12, marginTop: 5, marginBottom: 20, color: toRgba(ColorList.grayText) },
  button: { marginTop: 10 },
});
