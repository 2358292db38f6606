/*
 * Signs a user in and, on mounting, wipes the stored preferences. A tap on "Masuk" runs _login,
 * which checks both fields and only then calls submit. That waits for the wipe, gathers the
 * device's description and push token, sends the login request and reports the outcome in a
 * dialog, going to '/home' first on success. The app version is read separately, for both the
 * request and the label at the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { DeviceService, describeDevice } from '../api/DeviceService';
import { assetSource } from '../assets';
import { useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { preferences } from '../platform/preferences';
import { ProgressHUD } from '../progressHUD';
import { dataMessage, succeeded } from '../tools/answerMessage';
import { Background1 } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { digitsOnly } from '../tools/digitsOnly';
import { toRgba } from '../tools/HexColor';
import { NavigationService } from '../navigation/NavigationService';
import { Button } from '../widget/Button';
import { FormField } from '../widget/account/FormField';
import { OutlinedButton } from '../widget/OutlinedButton';
import { PasswordHidden } from '../widget/account/PasswordHidden';
import { showRegisterQuestionSheet } from '../widget/account/RegisterQuestionSheet';
import { Text } from '../widget/Text';
import { usePushToken } from '../hooks/usePushToken';
import { showMessageDialog } from '../widget/showMessageDialog';

/**
 * The message handed to each field, or null for a field that passed the check.
 */
interface FieldErrors {
  phone: string | null;
  password: string | null;
}

const NO_ERRORS: FieldErrors = { phone: null, password: null };

/** Whether the keyboard covers part of the screen. */
function useKeyboardShown(): boolean {
  // Starts as false and changes only on keyboard events, so a keyboard already open when the page
  // mounts is not noticed until its next event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners are removed on unmount; left in place, they would go on setting the state of
    // a page that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Sign-in with phone number and password; opening it ends whatever session was stored. */
export function LoginPage() {
  // The initializer function makes one DeviceService per mounted page; the version reader and the
  // login request share it.
  const [deviceService] = useState(() => new DeviceService());
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Keeps the button in its loading look after the request has ended with success, when isLoading
  // alone would no longer do so.
  const [loggedIn, setLoggedIn] = useState(false);
  const keyboardShown = useKeyboardShown();

  // A ref, read through .current only when the form is sent, so a token that arrives after the
  // first render is still included.
  const firebaseToken = usePushToken();
  // Starts as a resolved promise so that there is something to await before the effect has run.
  // The effect's catch turns a failed wipe into a normal end, so it cannot block the login.
  const cleared = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    // Every stored preference goes; "Masuk" waits for this, so that a fresh session is never erased.
    cleared.current = preferences.clear().catch(() => {});
  }, []);
  const versionInfo = useServiceData(deviceService, readVersion).data;
  // null while the version is being read and after a failed read. The request then carries null,
  // and the label reads "V null".
  const version = versionInfo.state === 'answered' ? versionInfo.answer : null;

  // The steps run strictly in turn. After the login call, stillHere guards everything that touches
  // the screen: if the page was left meanwhile, neither the navigation nor the dialog happens. The
  // stack is reset before the dialog is opened, so the reset does not follow the dialog. With a
  // non-succeeding status code, done is false: the user stays here with the typed values and sees
  // the error icon with the answer's message.
  const { submit, busy: isLoading } = useSubmit('Login Gagal', async (stillHere) => {
    await cleared.current;
    const device = await describeDevice(deviceService, firebaseToken.current);
    const answer = await APIService.instance.login({ hp: phone, version, password, ...device });
    if (!stillHere()) return;
    const done = succeeded(answer.statusCode);
    setLoggedIn(done);
    if (done) NavigationService.instance.resetTo('/home');
    showMessageDialog(done ? 'Login Berhasil' : 'Login Gagal', dataMessage(answer), {
      imageAsset: done ? 'assets/icons/success.png' : 'assets/icons/error.png',
    });
  });

  // Both fields are checked before anything is shown, so two empty fields give two messages at
  // once. Only the empty string fails: phone '' with password 'abc' yields the phone message and
  // null, and nothing is sent.
  const _login = () => {
    const checked: FieldErrors = {
      phone: phone === '' ? 'Nomor Telepon dibutuhkan' : null,
      password: password === '' ? 'Password dibutuhkan' : null,
    };
    // Set even when both checks pass, which removes the messages of an earlier try. The next line
    // tests checked and not errors, because the state keeps its old value until the next render.
    setErrors(checked);
    if (checked.phone === null && checked.password === null) submit();
  };

  // keyboardShouldPersistTaps="handled" lets a tap on "Masuk" reach the button while the keyboard
  // is open; by default the first tap would only close the keyboard. The phone field stores what
  // digitsOnly returns, so the state holds the filtered text and not the raw typing.
  return (
    <ProgressHUD busy={isLoading}>
      <View style={styles.page}>
        <Background1>
          <SafeAreaView style={styles.fill}>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <View style={styles.titleRow}>
                <Text style={styles.title}>Login</Text>
                <Image source={assetSource('assets/ayo.png')} resizeMode="contain" style={styles.ayo} />
              </View>
              <Text style={styles.heading}>{'Masukkan No. Handphone\n& Kata Sandi Anda'}</Text>
              <FormField
                hint="Nomor Handphone"
                icon="person"
                value={phone}
                onChangeText={(typed) => setPhone(digitsOnly(typed))}
                keyboardType="number-pad"
                error={errors.phone}
              />
              <PasswordHidden hint="Kata Sandi" onChanged={setPassword} error={errors.password} />
              <Pressable accessibilityRole="link" onPress={() => NavigationService.instance.pushNamed('/forgot')} style={styles.forgot}>
                <Text style={styles.forgotText}>Lupa Kata Sandi?</Text>
              </Pressable>
              <Button title="Masuk" loading={isLoading || loggedIn} onPress={_login} />
              <View style={styles.gap} />
              <OutlinedButton title="Belum memiliki akun" onPress={showRegisterQuestionSheet} />
            </ScrollView>
            {!keyboardShown && <Text style={styles.version}>{`V ${version ?? 'null'}`}</Text>}
          </SafeAreaView>
        </Background1>
      </View>
    </ProgressHUD>
  );
}

/**
 * Kept at module level so that the hook gets the same function on every render. It may stand below
 * the component because it is read only on rendering, after the module has loaded.
 */
const readVersion = (deviceService: DeviceService) => deviceService.getVersionCode().then((info) => info.version);

/**
 * The version label is positioned absolutely, 10 from the bottom, and takes no room in the layout;
 * the form's bottom padding of 60 lets the last button scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 60 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: toRgba(ColorList.blackText) },
  ayo: { height: 80, width: 80 },
  heading: { fontSize: 16, fontWeight: '500', marginTop: 10, marginBottom: 25, color: toRgba(ColorList.blackText) },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotText: { fontSize: 13, fontWeight: '600', color: palette.brandBlue },
  gap: { height: 12 },
  version: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    fontSize: 11,
    color: toRgba(ColorList.whiteSolid),
  },
});
