/*
 * Shows the account of the selected customer and starts the actions on it. useProfileData supplies
 * the data, and its reload is called after a customer is confirmed or a profile update is
 * answered, so the page holds no copy of its own. Picture and e-mail changes meet in one update
 * request that differs only in field and content. Account deletion and logout first go through a
 * confirm sheet and end by resetting navigation to the login screen.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { dotenv } from '../dotenv';
import { useSubmit } from '../hooks/useSubmit';
import type * as UpdateProfileModel from '../model/UpdateProfileModel';
import { NavigationService } from '../navigation/NavigationService';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker/types';
import { preferences } from '../platform/preferences';
import { succeeded } from '../tools/answerMessage';
import { Background } from '../tools/Background';
import { encodeBase64 } from '../model/base64';
import { customerStatusColor, customerStatusLabel } from '../tools/customerStatus';
import { toRgba } from '../tools/HexColor';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { pickCustomer } from '../widget/home/CustomerSheet';
import { Icon } from '../widget/Icon';
import { openModal } from '../widget/ModalRoute';
import { OutlinedButton } from '../widget/OutlinedButton';
import { ProfileDetailList } from '../widget/profile/ProfileDetailList';
import { ProfileComponent } from '../widget/profile/ProfileList';
import { ProfileHeader } from '../widget/profile/ProfileHeader';
import { showConfirmSheet, showEmailSheet, showPictureSourceSheet } from '../widget/profile/ProfileSheets';
import { Shimmer } from '../widget/Shimmer';
import { showSelfClosingDialog } from '../widget/showSelfClosingDialog';
import { useSnackBar } from '../widget/SnackBar';
import { useSecondBackLeaves } from '../hooks/useSecondBackLeaves';
import { Text } from '../widget/Text';
import { useProfileData } from './useProfileData';
import { palette } from '../tools/ColorList';

/**
 * Used when customerStatusColor gives no colour for the status code.
 */
const GREY_DOT = 0x42000000;

/**
 * Null, undefined and '' all become the placeholder; other text, including a single space, passes
 * through unchanged.
 */
const orMissing = (value: string | null | undefined) => (value == null || value === '' ? 'Data Tidak Tersedia' : value);
/**
 * Falls back to '' when the answer has no data or no message, so the dialogs get a string either
 * way.
 */
const messageOf = (answer: { data?: { message?: string | null } | null }) => answer.data?.message ?? '';
/**
 * Does nothing: it fills the address dialog's required handlers and swallows a failed
 * preferences.clear.
 */
const ignore = () => {};

/** The profile tab: who is signed in, the selected customer, and the account's rows and actions. */
export function ProfilePage() {
  const { width } = useWindowDimensions();
  const { snackBar, showSnackBar } = useSnackBar();

  // One source feeds the header, the rows and the customer sheet, so a reload here refreshes what
  // they share.
  const { selection, setPicked, customerList, user, detail, customerName, statusCore, reload } = useProfileData();

  // Undefined as long as nothing is selected; the calls below turn that into null.
  const customerId = selection?.customerId;
  const statusColor = customerStatusColor(statusCore) ?? GREY_DOT;

  useSecondBackLeaves(showSnackBar);

  const _modalBottomCustomerId = () => {
    // Without a customer list the tap opens a sheet with a spinner, and the return keeps
    // pickCustomer from running with nothing to choose from.
    if (!customerList) {
      openModal(() => <ActivityIndicator style={styles.sheetSpinner} />, { kind: 'sheet', heightFactor: 0.4 });
      return;
    }
    pickCustomer(customerList, customerId === undefined ? null : customerId, {
      onStored: setPicked,
      // Confirming opens the home shell on the given tab and then reloads, so that the profile
      // data follows the new choice.
      onOk: () => {
        NavigationService.instance.pushNamed('/home', { tabIndex: 2 });
        reload();
      },
    });
  };

  // Shared by the picture and e-mail flows. Only the e-mail flow passes closeSheet, because its
  // sheet is still open while the request runs.
  const { submit: _submitUpdate } = useSubmit(
    'Update Profile Gagal',
    async (stillHere, { request, closeSheet }: { request: UpdateProfileModel.UpdateProfileRequest; closeSheet?: () => void }) => {
      const answer = await APIService.instance.updateProfile(request);
      // When the page has gone, neither the reload nor the dialog happens.
      if (!stillHere()) return;
      // Runs for refused updates as well, before the outcome is looked at, so the rows show what
      // the service now holds.
      reload();
      const done = succeeded(answer.statusCode);
      // The user cannot dismiss this dialog. Its closing triggers closeSheet, so an open e-mail
      // sheet goes away after the result was shown, on success and on refusal alike; for a picture
      // there is nothing further to close.
      showSelfClosingDialog(
        {
          title: done ? 'Update Profile Sukses' : 'Update Profile Gagal',
          message: messageOf(answer),
          imageAsset: done ? '' : 'assets/icons/error.png',
        },
        { dismissible: false, onClosed: closeSheet },
      );
    },
  );

  const _pickImage = async (source: ImageSource) => {
    // A rejected pick is turned into null and then treated like a pick without a photo: the
    // function ends silently and nothing is sent.
    const photo = await imagePicker.pickImage({ source, quality: 20 }).catch(() => null);
    if (!photo || photo.uri === '') return;
    const bytes = await photo.readBytes();
    // The image travels as base64 text in dataEdit, the same property that carries a typed e-mail
    // address.
    _submitUpdate({ request: { field: 'picture', dataEdit: encodeBase64(bytes), customerId: customerId ?? null } });
  };

  // The sheet only reports the chosen source; picking and uploading go on in _pickImage, whose
  // promise is deliberately not awaited.
  const _modalBottomSheetMenu = () => showPictureSourceSheet((source) => void _pickImage(source));

  // Hands the sheet's own close function on to the update, which calls it after the result dialog
  // and not at the moment of submitting.
  const _updateEmailHandle = (email: string) =>
    showEmailSheet(email, (typed, close) => {
      _submitUpdate({ request: { field: 'email', dataEdit: typed, customerId: customerId ?? null }, closeSheet: close });
    });

  const _updatePasswordHandle = async () => {
    // Awaited so that the marker is stored before the password screen opens; if storing it fails,
    // the navigation does not happen.
    await preferences.setString('passwordType', dotenv.get('PASSWORD_UPDATE'));
    NavigationService.instance.pushNamed('/changepassword');
  };

  const { submit: _deleteAccount } = useSubmit('Hapus Akun Gagal', async () => {
    const answer = await APIService.instance.delAccount();
    const done = succeeded(answer.statusCode);
    // The reset comes before the dialog, so a successful deletion is reported with the login
    // screen as the new root. A refusal leaves the user on the profile with the error.
    if (done) NavigationService.instance.resetTo('/login');
    showSelfClosingDialog(
      {
        title: done ? 'Hapus Akun Sukses' : 'Hapus Akun Gagal',
        message: messageOf(answer),
        imageAsset: done ? 'assets/icons/success.png' : 'assets/icons/error.png',
      },
      { dismissible: true },
    );
  });

  // _deleteAccount is handed over as a callback, so no request is made until the user confirms.
  const _deleteAccountProccess = () =>
    showConfirmSheet({
      title: 'Hapus Akun',
      question: 'Apakah Anda yakin ingin Hapus Akun ?',
      confirm: 'Ya, Hapus Akun',
      onConfirm: _deleteAccount,
    });

  const _logoutProccess = async () => {
    // Removes the stored preferences as a whole and waits for it, because other screens act on
    // them: Register1Page skips its request when it finds a token. An error is ignored so that
    // logging out still reaches the login screen.
    await preferences.clear().catch(ignore);
    NavigationService.instance.resetTo('/login');
  };

  // Serves both the button of the failed state and the last row of the loaded state.
  const _onLogout = () =>
    showConfirmSheet({
      title: 'Keluar',
      question: 'Apakah Anda yakin ingin keluar dari LAYANPIPA ?',
      confirm: 'Keluar Aplikasi',
      onConfirm: () => void _logoutProccess(),
    });

  const _logoutButton = () => (
    <OutlinedButton title="Keluar" onPress={_onLogout} style={styles.logoutButton} />
  );

  const _rows = () => {
    // Placeholder bars take 83% of the window width, for example 332 on a window 400 wide, and
    // follow the width when the window changes.
    if (detail.state === 'loading') {
      return (
        <Shimmer style={styles.rowsPlaceholder}>
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={[styles.bar, { width: width * 0.83 }]} />
          ))}
        </Shimmer>
      );
    }
    // Even without account details the user can still leave: this state keeps a logout button,
    // since the row that normally offers it is not drawn.
    if (detail.state === 'failed') {
      return (
        <View>
          <ProfileComponent
            title="No Pelanggan"
            subtitle="Belum Ada No Pelanggan"
            iconAsset="assets/icons/bx_water.png"
            caption=""
          />
          {_logoutButton()}
        </View>
      );
    }
    // The two returns above leave only the state that carries data.
    const data = detail.data;
    // This is a label only. The row's tap passes data.email ?? '' to the sheet, so the prompt text
    // never ends up as an address to edit.
    const email = data.email == null || data.email === '' ? 'Masukkan Email' : data.email;
    // Computed once because the row and the dialog opened by tapping it show the same text.
    const address = orMissing(data.identityAddress);
    return (
      <View style={styles.rows}>
        <Text style={styles.section}>Akun</Text>
        <View style={styles.statusRow}>
          <Icon name="numbers" size={24} color={toRgba(0x40000000)} />
          <Text style={styles.statusName}>Status Pelanggan</Text>
          <Text testID="profile-status" style={[styles.statusLabel, { color: toRgba(statusColor) }]}>
            {customerStatusLabel(statusCore)}
          </Text>
        </View>
        <View style={styles.divider} />
        <Pressable onPress={() => _updateEmailHandle(data.email ?? '')}>
          <ProfileDetailList name={email} icon="mail" trailing={2} />
        </Pressable>
        <Pressable onPress={() => void _updatePasswordHandle()}>
          <ProfileDetailList name="Kata Sandi" icon="lock" trailing={2} />
        </Pressable>
        <Text style={styles.section}>Personal Info</Text>
        <ProfileDetailList name={orMissing(data.identity)} icon="badge" trailing={0} />
        <ProfileDetailList name={orMissing(data.gender)} icon="man" trailing={0} />
        <Pressable
          onPress={() =>
            showCustomAlertDialog({
              title: '',
              message: address,
              imageAsset: '',
              topLabel: '',
              bottomLabel: '',
              onTopTap: ignore,
              onBottomTap: ignore,
            })
          }
        >
          <ProfileDetailList name={address} icon="house" trailing={0} />
        </Pressable>
        <ProfileDetailList name={orMissing(data.district)} icon="houses" trailing={0} />
        <ProfileDetailList name="Kota Lembahraya" icon="city" trailing={0} />
        <Text style={styles.section}>Lainnya</Text>
        <Pressable onPress={() => NavigationService.instance.pushNamed('AddIdCustomerPage', { email: data.email })}>
          <ProfileDetailList name="Tambah No Pelanggan" icon="group" trailing={1} />
        </Pressable>
        <Pressable onPress={() => NavigationService.instance.pushNamed('/tnc')}>
          <ProfileDetailList name="Syarat dan Ketentuan" icon="policy" trailing={1} />
        </Pressable>
        <Pressable onPress={_deleteAccountProccess}>
          <ProfileDetailList name="Hapus Akun" icon="person" trailing={0} danger />
        </Pressable>
        <Pressable onPress={_onLogout}>
          <ProfileDetailList name="Keluar Aplikasi" icon="logout" trailing={0} />
        </Pressable>
      </View>
    );
  };

  // The bottom edge is left out of the safe area, so the scrolling content reaches down to the end
  // of the page.
  return (
    <View style={styles.page}>
      <Background>
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <ScrollView contentContainerStyle={styles.column}>
            <ProfileHeader
              user={user}
              customerName={customerName}
              customerId={customerId}
              registrationNo={selection?.registrationNo}
              statusColor={statusColor}
              onTap={_modalBottomCustomerId}
              onAvatar={_modalBottomSheetMenu}
            />
            {_rows()}
          </ScrollView>
        </SafeAreaView>
      </Background>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSolid },
  fill: { flex: 1 },
  column: { paddingBottom: 30 },
  rows: { paddingHorizontal: 20 },
  rowsPlaceholder: { alignItems: 'center', gap: 12, paddingTop: 20 },
  bar: { height: 40, borderRadius: 8, backgroundColor: toRgba(0x80d5d5d5) },
  section: { marginTop: 20, marginBottom: 5, fontSize: 14, fontWeight: 'bold', color: palette.ink },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  statusName: { flex: 1, marginLeft: 10, fontSize: 12, fontWeight: '500', color: palette.ink },
  statusLabel: { fontSize: 12, fontWeight: '600' },
  divider: { height: 1, backgroundColor: toRgba(0x0f000000) },
  logoutButton: { marginHorizontal: 20, marginTop: 30 },
  sheetSpinner: { marginTop: 40 },
});

