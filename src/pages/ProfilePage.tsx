import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { dotenv } from '../dotenv';
import type * as CustomerDetailModel from '../model/CustomerDetailModel';
import type * as CustomerIdListModel from '../model/CustomerIdListModel';
import type * as UpdateProfileModel from '../model/UpdateProfileModel';
import type * as UserModel from '../model/UserModel';
import { NavigationService } from '../navigation/NavigationService';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker/types';
import { preferences } from '../platform/preferences';
import { succeeded } from '../tools/answerMessage';
import { Background } from '../tools/Background';
import { encodeBase64 } from '../tools/base64';
import { customerStatusColor, customerStatusLabel } from '../tools/customerStatus';
import { toRgba } from '../tools/HexColor';
import { storePickedCustomer } from '../tools/selectedCustomer';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { showCustomerSheet } from '../widget/CustomerSheet';
import { Icon } from '../widget/Icon';
import { openModal } from '../widget/ModalRoute';
import { OutlinedButton } from '../widget/OutlinedButton';
import { ProfileDetailList } from '../widget/ProfileDetailList';
import { ProfileComponent } from '../widget/ProfileList';
import { ProfileHeader } from '../widget/profile/ProfileHeader';
import { showConfirmSheet, showEmailSheet, showPictureSourceSheet } from '../widget/profile/ProfileSheets';
import { Shimmer } from '../widget/Shimmer';
import { showCallFailed } from '../widget/showCallFailed';
import { showSelfClosingDialog } from '../widget/showSelfClosingDialog';
import { useSnackBar } from '../widget/SnackBar';
import { showCustomerChanged } from '../widget/showCustomerChanged';
import { useSecondBackLeaves } from '../widget/useSecondBackLeaves';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';
import { palette } from '../tools/ColorList';

const GREY_DOT = 0x42000000;

type Detail = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; data: CustomerDetailModel.Data };

interface Selection {
  customerId: string | null;
  registrationNo: string | null;
}

const orMissing = (value: string | null | undefined) => (value == null || value === '' ? 'Data Tidak Tersedia' : value);
const messageOf = (answer: { data?: { message?: string | null } | null }) => answer.data?.message ?? '';
const ignore = () => {};

/** The profile tab: who is signed in, the selected customer, and the account's rows and actions. */
export function ProfilePage() {
  const navigation = useAppNavigation();
  const routeKey = useRoute().key;
  const { width } = useWindowDimensions();
  const { snackBar, showSnackBar } = useSnackBar();

  const [apiService] = useState(() => new APIService());
  const [selection, setSelection] = useState<Selection>();
  const [customerList, setCustomerList] = useState<CustomerIdListModel.Data[]>();
  const [statusCore, setStatusCore] = useState<string | null>(null);
  const [customerName, setCustomerName] = useState<string | null>();
  const [user, setUser] = useState<UserModel.Data>();
  const [detail, setDetail] = useState<Detail>({ state: 'loading' });
  // Bumped after each profile update answer and each pick: the header and rows are asked again.
  const [reload, setReload] = useState(0);
  const updating = useRef(false);
  const deleting = useRef(false);
  const mounted = useRef(true);

  const customerId = selection?.customerId;
  const statusColor = customerStatusColor(statusCore) ?? GREY_DOT;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Gone also once its route has left the stack, while it may still be drawn sliding out.
    const shown = () => mounted.current && navigation.getState().routes.some((entry) => entry.key === routeKey);
    const _getListCustomerId = async () => {
      const stored: Selection = {
        customerId: await preferences.getString('customerId'),
        registrationNo: await preferences.getString('registrationNo'),
      };
      const storedStatus = await preferences.getString('statusId');
      if (!mounted.current) return;
      setSelection(stored);
      setStatusCore(storedStatus);
      const answer = await apiService.customerData();
      if (!shown()) return;
      if (answer.statusCode === 401 || answer.statusCode === 500) NavigationService.instance.resetTo('/login');
      if (succeeded(answer.statusCode)) {
        if (answer.data) setCustomerList(answer.data);
      } else if (answer.statusCode != null) {
        showMessageDialog('Terjadi Kesalahan', answer.message ?? '');
      }
    };
    _getListCustomerId().catch(ignore);
  }, [apiService, navigation, routeKey]);

  useEffect(() => {
    let current = true;
    const _getUser = async () => {
      const answer = await apiService.userData();
      if (current && mounted.current) setUser(answer.data ?? undefined);
    };
    _getUser().catch(() => {
      if (current && mounted.current) setUser(undefined);
    });
    return () => {
      current = false;
    };
  }, [apiService, navigation, reload]);

  useEffect(() => {
    if (selection === undefined) return;
    let current = true;
    const _customerDetail = async () => {
      setDetail({ state: 'loading' });
      const answer = await apiService.customerDetail(navigation, selection.customerId ?? '');
      if (!current || !mounted.current) return;
      setDetail(answer.data ? { state: 'shown', data: answer.data } : { state: 'failed' });
      if (answer.statusCode === 200 && answer.data) {
        setCustomerName(answer.data.name);
        setStatusCore(String(answer.data.statusCore ?? null));
      }
    };
    _customerDetail().catch(() => {
      if (current && mounted.current) setDetail({ state: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [apiService, navigation, selection, reload]);

  useSecondBackLeaves(showSnackBar);

  const _onChangeNoPelanggan = async (number: string | null | undefined, registration: string) => {
    await storePickedCustomer(number, registration);
    showCustomerChanged(number ?? registration, () => {
      NavigationService.instance.pushNamed('/home', { tabIndex: 2 });
      setReload((n) => n + 1);
    });
    setSelection({ customerId: number ?? null, registrationNo: registration });
  };

  const _modalBottomCustomerId = () => {
    if (!customerList) {
      openModal(() => <ActivityIndicator style={styles.sheetSpinner} />, { kind: 'sheet', heightFactor: 0.4 });
      return;
    }
    showCustomerSheet(customerList, customerId === undefined ? null : customerId, (entry) => {
      void _onChangeNoPelanggan(entry.customerId, entry.registration_no ?? '');
    });
  };

  const _submitUpdate = async (request: UpdateProfileModel.UpdateProfileRequest, closeSheet?: () => void) => {
    if (updating.current) return;
    updating.current = true;
    try {
      const answer = await apiService.updateProfile(request);
      if (!mounted.current) return;
      setReload((n) => n + 1);
      const done = succeeded(answer.statusCode);
      showSelfClosingDialog(
        {
          title: done ? 'Update Profile Sukses' : 'Update Profile Gagal',
          message: messageOf(answer),
          imageAsset: done ? '' : 'assets/icons/error.png',
        },
        { dismissible: false, onClosed: closeSheet },
      );
    } catch {
      if (mounted.current) showCallFailed('Update Profile Gagal');
    } finally {
      updating.current = false;
    }
  };

  const _pickImage = async (source: ImageSource) => {
    const photo = await imagePicker.pickImage({ source, quality: 20 }).catch(() => null);
    if (!photo || photo.uri === '') return;
    const bytes = await photo.readBytes();
    await _submitUpdate({ field: 'picture', dataEdit: encodeBase64(bytes), customerId: customerId ?? null });
  };

  const _modalBottomSheetMenu = () => showPictureSourceSheet((source) => void _pickImage(source));

  const _updateEmailHandle = (email: string) =>
    showEmailSheet(email, (typed, close) => {
      void _submitUpdate({ field: 'email', dataEdit: typed, customerId: customerId ?? null }, close);
    });

  const _updatePasswordHandle = async () => {
    await preferences.setString('passwordType', dotenv.get('PASSWORD_UPDATE'));
    navigation.push('/changepassword');
  };

  const _deleteAccount = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await apiService.delAccount();
      const done = succeeded(answer.statusCode);
      if (done) NavigationService.instance.resetTo('/login');
      showSelfClosingDialog(
        {
          title: done ? 'Hapus Akun Sukses' : 'Hapus Akun Gagal',
          message: messageOf(answer),
          imageAsset: done ? 'assets/icons/success.png' : 'assets/icons/error.png',
        },
        { dismissible: true },
      );
    } catch {
      showCallFailed('Hapus Akun Gagal');
    } finally {
      deleting.current = false;
    }
  };

  const _deleteAccountProccess = () =>
    showConfirmSheet({
      title: 'Hapus Akun',
      question: 'Apakah Anda yakin ingin Hapus Akun ?',
      confirm: 'Ya, Hapus Akun',
      onConfirm: () => void _deleteAccount(),
    });

  const _logoutProccess = async () => {
    await preferences.clear().catch(ignore);
    NavigationService.instance.resetTo('/login');
  };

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
    if (detail.state === 'loading') {
      return (
        <Shimmer style={styles.rowsPlaceholder}>
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={[styles.bar, { width: width * 0.83 }]} />
          ))}
        </Shimmer>
      );
    }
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
    const data = detail.data;
    const email = data.email == null || data.email === '' ? 'Masukkan Email' : data.email;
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
        <Pressable onPress={() => navigation.push('AddIdCustomerPage', { email: data.email })}>
          <ProfileDetailList name="Tambah No Pelanggan" icon="group" trailing={1} />
        </Pressable>
        <Pressable onPress={() => navigation.push('/tnc')}>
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

