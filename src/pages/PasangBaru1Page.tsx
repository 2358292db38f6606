import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePushRefresh } from '../hooks/usePushRefresh';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useStillHere } from '../hooks/useStillHere';
import { NavigationService } from '../navigation/NavigationService';
import type { PasangBaruCarried, ScreenProps } from '../navigation/RootStackParamList';
import { geocoder, type LatLng } from '../platform/geocoder';
import type { Position } from '../platform/location';
import { AppMapView, type MapMarker } from '../platform/maps';
import { preferences, TOKEN_KEY } from '../platform/preferences';
import { Background } from '../tools/Background';
import { checkLocation, LOCATION_DENIED, LocationStopped } from '../widget/checkLocation';
import { LOCATION_NEEDED, lookUpPoint } from '../tools/lookUpPoint';
import { placeAddress } from '../tools/placeAddress';
import { areaNameOf, insideAtOpening, insideAtSubmit } from '../tools/serviceArea';
import { Button } from '../widget/Button';
import { showChoiceSheet } from '../widget/ChoiceSheet';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { showMessageDialog } from '../widget/showMessageDialog';
import { HeadBar } from '../widget/HeadBar';
import { ChoiceField } from '../widget/newConnection/ChoiceField';
import { FormField } from '../widget/newConnection/FormField';
import { Icon } from '../widget/Icon';
import { MultiStep } from '../widget/newConnection/MultiStep';
import { RadioList } from '../widget/RadioList';
import { useSnackBar } from '../widget/SnackBar';
import { useBackKey } from '../hooks/useBackKey';
import { usePlaceLists } from './usePlaceLists';
import { Text } from '../widget/Text';
import { RefreshControl } from '../platform/refreshControl';
import { palette } from '../tools/ColorList';


type FieldName = 'address' | 'houseNo' | 'zipcode' | 'rt' | 'rw';

const EMPTY_MESSAGES: Record<FieldName, string> = {
  address: 'Alamat Pelanggan dibutuhkan',
  houseNo: 'Nomor Rumah dibutuhkan',
  zipcode: 'Kode Pos dibutuhkan',
  rt: 'Nomor RT dibutuhkan',
  rw: 'Nomor RW dibutuhkan',
};

/** The out-of-area dialog; "Ubah Lokasi" opens the picker with the values given. */
function dialogNotInLembahraya(values: PasangBaruCarried): void {
  showCustomAlertDialog(
    {
      title: 'Lokasi Diluar Cakupan',
      message: 'Lokasi anda berada diluar cakupan pemasangan wilayah Kota Lembahraya',
      imageAsset: 'assets/icons/map.png',
      topLabel: 'Ubah Lokasi',
      bottomLabel: '',
      onTopTap: () => NavigationService.instance.pushNamed('PasangBaruGeoPage', values),
      onBottomTap: () => {},
    },
    { dismissible: false },
  );
}

/** The phone geocodes only with the location permission, and the user has refused it. */
function showLocationNeeded(): void {
  showMessageDialog('Izin Lokasi Dibutuhkan', LOCATION_NEEDED, { imageAsset: 'assets/icons/map.png', dismissible: false });
}

const readToken = () => preferences.getString(TOKEN_KEY);

/** Step 1 of a new connection: the installation point, its address and the service-area test. */
export function PasangBaru1Page({ route }: ScreenProps<'PasangBaru1Page'> | ScreenProps<'/pasangbaru'>) {
  const stillHere = useStillHere();
  const { snackBar, showSnackBar } = useSnackBar();
  const [carried] = useState<PasangBaruCarried>(() => ({ ...route.params }));
  const [values, setValues] = useState<PasangBaruCarried>(carried);
  const storedAuth = useServiceData(ON_OPEN, readToken).data;
  const auth = storedAuth.state === 'answered' ? (storedAuth.answer ?? 'null') : 'null';
  const [areaName, setAreaName] = useState<string | undefined>(undefined);
  const [address, setAddress] = useState('');
  const [provider, setProvider] = useState<LatLng | undefined>(undefined);
  const [mapCenter, setMapCenter] = useState<LatLng | undefined>(undefined);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/pasangbaru');
  const { districtList, villageList, _apiVillage } = usePlaceLists(carried.districtId, showSnackBar);

  // The dialogs and the picker take the values as they stand when they act.
  const latestValues = useRef(values);
  useEffect(() => {
    latestValues.current = values;
  }, [values]);

  useEffect(() => {
    // The point is the one confirmed on the picker when there is one, else the phone's position;
    // a confirmed point does not need the position, so a refused location check does not stop it.
    const _getCurrentLoc = async (position: Position | undefined, mayAsk: boolean) => {
      const providerLat = await preferences.getNumber('providerLat');
      const providerLong = await preferences.getNumber('providerLong');
      if (!stillHere()) return;
      const stored = providerLat !== null && providerLong !== null;
      const point = stored ? { latitude: providerLat, longitude: providerLong } : position;
      if (!point) return;
      if (stored) setProvider(point);
      setMapCenter(point);
      const lookup = await lookUpPoint(point, { mayAsk });
      if (!stillHere()) return;
      if (lookup.kind === 'refused') showLocationNeeded();
      if (lookup.kind !== 'place') return;
      const name = areaNameOf(lookup.place, geocoder.areaRule);
      if (name === undefined) return;
      setAreaName(name);
      setAddress(placeAddress(lookup.place));
      if (!insideAtOpening(name, geocoder.areaRule)) dialogNotInLembahraya(latestValues.current);
    };

    const _checkGps = async () => {
      let position: Position | undefined;
      let refusedNow = false;
      try {
        position = await checkLocation();
      } catch (error) {
        // The check has told the user; the prompt it showed is not shown again at once.
        refusedNow = error instanceof LocationStopped && error.message === LOCATION_DENIED;
      }
      if (stillHere()) await _getCurrentLoc(position, !refusedNow);
    };

    void _checkGps().catch(() => {});
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  const setValue = (name: keyof PasangBaruCarried) => (text: string) => setValues((old) => ({ ...old, [name]: text }));

  const openPicker = () => NavigationService.instance.pushNamed('PasangBaruGeoPage', latestValues.current);

  const _onMapCreated = () => {
    if (mapCenter) setMarkers([{ id: 'lokasi_anda', position: mapCenter, title: 'title', snippet: 'address' }]);
  };

  const _modalBottomSheetDistrictList = () =>
    showChoiceSheet('Pilih Kecamatan', 0.9, (close) =>
      districtList.map((district) => (
        <RadioList
          key={district.id}
          name={district.name}
          selected={String(district.id ?? null) === latestValues.current.districtId}
          onTap={() => {
            const districtId = String(district.id ?? null);
            setValues((old) => ({ ...old, districtId, districtName: district.name ?? undefined }));
            _apiVillage(districtId);
            Keyboard.dismiss();
            close();
          }}
        />
      )),
    );

  const _modalBottomSheetVillageList = () => {
    if (latestValues.current.districtName === undefined) {
      showSnackBar('Pilih Kecamatan terlebih dahulu');
      return;
    }
    showChoiceSheet('Pilih Kelurahan', 0.9, (close) =>
      villageList.map((village) => (
        <RadioList
          key={village.id}
          name={village.name}
          selected={String(village.id ?? null) === latestValues.current.villageId}
          onTap={() => {
            setValues((old) => ({ ...old, villageId: String(village.id ?? null), villageName: village.name ?? undefined }));
            Keyboard.dismiss();
            close();
          }}
        />
      )),
    );
  };

  const _onSubmit = () => {
    const texts: Record<FieldName, string> = {
      address,
      houseNo: values.houseNo ?? '',
      zipcode: values.zipcode ?? '',
      rt: values.rt ?? '',
      rw: values.rw ?? '',
    };
    const found: Partial<Record<FieldName, string>> = {};
    for (const name of Object.keys(texts) as FieldName[]) if (texts[name] === '') found[name] = EMPTY_MESSAGES[name];
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!insideAtSubmit(areaName)) {
      dialogNotInLembahraya(values);
      return;
    }
    NavigationService.instance.pushNamed('PasangBaru2Page', {
      installationAddress: address,
      houseNo: texts.houseNo,
      rt: texts.rt,
      rw: texts.rw,
      providerLong: provider?.longitude,
      providerLat: provider?.latitude,
      villageId: values.villageId,
      zipcode: texts.zipcode,
    });
  };

  const loggedIn = auth !== 'null';

  return (
    <Background>
      <HeadBar
        title="Pasang Baru"
        backRoute={loggedIn ? '/home' : '/login'}
        actionIcon={loggedIn ? 'assets/icons/bx_history.png' : ''}
        onAction={() => NavigationService.instance.pushNamed('/pasangbarulist')}
        scrollOffset={0}
      />
      <MultiStep step="1" />
      <Text style={styles.title}>Alamat Pemasangan</Text>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      >
        <View style={styles.mapBox}>
          {mapCenter === undefined ? (
            <ActivityIndicator testID="map-spinner" color={palette.ink} style={styles.spinner} />
          ) : (
            <>
              <AppMapView
                style={styles.map}
                initialCamera={{ target: mapCenter, zoom: 18, bearing: 0, tilt: 0 }}
                compassEnabled
                mapToolbarEnabled={false}
                scrollGesturesEnabled={false}
                zoomGesturesEnabled={false}
                rotateGesturesEnabled
                tiltGesturesEnabled
                zoomControlsEnabled={false}
                buildingsEnabled={false}
                myLocationEnabled={false}
                markers={markers}
                onMapCreated={_onMapCreated}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Ubah titik pemasangan" onPress={openPicker} style={styles.editPoint}>
                <Icon name="editLocation" color={palette.brandBlue} />
              </Pressable>
            </>
          )}
        </View>
        <FormField hint="Memuat alamat ..." value={address} onChangeText={setAddress} error={errors.address} multiline />
        <ChoiceField chosen={values.districtName} hint="Pilih Kecamatan" onPress={_modalBottomSheetDistrictList} />
        <ChoiceField chosen={values.villageName} hint="Pilih Kelurahan" onPress={_modalBottomSheetVillageList} />
        <View style={styles.pair}>
          <FormField hint="Nomor Rumah" value={values.houseNo ?? ''} onChangeText={setValue('houseNo')} error={errors.houseNo} maxLength={4} keyboardType="number-pad" />
          <View style={styles.gap} />
          <FormField hint="Kode Pos" value={values.zipcode ?? ''} onChangeText={setValue('zipcode')} error={errors.zipcode} maxLength={6} keyboardType="number-pad" />
        </View>
        <View style={styles.pair}>
          <FormField hint="Nomor RT" value={values.rt ?? ''} onChangeText={setValue('rt')} error={errors.rt} maxLength={4} keyboardType="number-pad" />
          <View style={styles.gap} />
          <FormField hint="Nomor RW" value={values.rw ?? ''} onChangeText={setValue('rw')} error={errors.rw} keyboardType="number-pad" />
        </View>
        <Button title="Lanjut" onPress={_onSubmit} style={styles.submit} />
      </ScrollView>
      {snackBar}
    </Background>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 10, fontSize: 20, fontWeight: '600', color: palette.ink },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  mapBox: { height: 160, marginTop: 10, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  spinner: { alignSelf: 'center', width: 24, height: 24 },
  map: { flex: 1, borderRadius: 10 },
  editPoint: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.whiteSolid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row' },
  gap: { width: 10 },
  submit: { marginTop: 20 },
});
