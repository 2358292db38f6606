/*
 * Collects the applicant's two document photos and personal details, then hands them on together
 * with the values received in the route parameters. Each photo source leads through pick into the
 * list shown by its photo box, while the text fields write to their own state. A press on "Lanjut"
 * runs fieldErrors first, then the photo check, and then submit, which reads both photos as base64
 * and opens PasangBaru3Page. The submit step indexes the first photo of each list, so it relies on
 * _onSubmit having made those checks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation/RootStackParamList';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { imagePicker, type ImageSource, type PickedImage } from '../platform/imagePicker';
import { preferences } from '../platform/preferences';
import { Background } from '../tools/Background';
import { encodeBase64 } from '../model/base64';
import { positionText } from '../tools/positionText';
import { Button } from '../widget/Button';
import { showErrorDialog } from '../widget/showErrorDialog';
import { HeadBar } from '../widget/HeadBar';
import { FormField } from '../widget/newConnection/FormField';
import { MultiStep } from '../widget/newConnection/MultiStep';
import { PhotoBox } from '../widget/newConnection/PhotoBox';
import { showPhotoSourceSheet } from '../widget/newConnection/PhotoSourceSheet';
import { Text } from '../widget/Text';
import { palette } from '../tools/ColorList';

/** Document photos are taken at this quality and scaled down to fit this size. */
const PHOTO_QUALITY = 20;
const PHOTO_LIMIT = 1600;

/**
 * Selects which of the two photo lists a pick fills.
 */
type Group = 'ktp' | 'pbb';
/**
 * The fields that can hold up the submission; the email is left out because it may stay empty.
 */
type FieldName = 'noKtp' | 'address' | 'name' | 'phone';

/** The message under each checked field, or none. */
export function fieldErrors(texts: Record<FieldName, string>): Partial<Record<FieldName, string>> {
  // Fields that pass get no key at all, so the caller can count the keys to learn whether anything
  // failed.
  const errors: Partial<Record<FieldName, string>> = {};
  // An empty text is also shorter than 12, so the else keeps the first message from being
  // replaced. With 11 characters the minimum message is set; with 12 there is none.
  if (texts.noKtp.length === 0) errors.noKtp = 'Nomor KTP ';
  else if (texts.noKtp.length < 12) errors.noKtp = 'Minimum Angka adalah 12';
  // The remaining checks are independent of each other, so one press can mark several fields at
  // once.
  if (texts.address.length === 0) errors.address = 'Alamat KTP dibutuhkan';
  if (texts.name.length === 0) errors.name = 'Nama Lengkap dibutuhkan';
  if (texts.phone.length === 0) errors.phone = 'Nomor Handphone / WA dibutuhkan';
  return errors;
}

function showError(message: string): void {
  showErrorDialog('', message);
}

const UNREADABLE = 'Foto tidak dapat dibaca, silakan pilih foto lain';

/**
 * A failed read becomes null, which the page treats like a number that was never stored: the field
 * starts blank and the applicant can still go on.
 */
const readHp = () => preferences.getString('hp').catch(() => null);

/** Step 2 of a new connection: the identity-card and land-tax photos and the applicant's data. */
export function PasangBaru2Page({ route }: ScreenProps<'PasangBaru2Page'>) {
  const carried = route.params;
  // Holds no photo or one, since pick replaces the whole list. It is a list because PhotoBox takes
  // one.
  const [ktpPhotos, setKtpPhotos] = useState<PickedImage[]>([]);
  const [pbbPhotos, setPbbPhotos] = useState<PickedImage[]>([]);
  const [noKtp, setNoKtp] = useState('');
  const [address, setAddress] = useState('');
  const [name, setName] = useState('');
  // Undefined means nothing has been typed yet, which differs from an emptied field.
  const [typedPhone, setTypedPhone] = useState<string>();
  // The stored number fills the field until the applicant types one.
  const storedPhone = useServiceData(ON_OPEN, readHp).data;
  // With '0812' stored and nothing typed, the field shows '0812'. Once the applicant clears it,
  // typedPhone is '' and ?? keeps that, so the stored number does not come back and the empty
  // check applies.
  const phone = typedPhone ?? (storedPhone.state === 'answered' ? (storedPhone.answer ?? '') : '');
  const [email, setEmail] = useState('');
  // Replaced as a whole at each press of the button, not while typing, so a message stays until
  // the next press.
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});

  // The group is fixed when the sheet is opened; the source follows when the applicant picks one
  // there.
  const pick = (group: Group) => async (source: ImageSource) => {
    let photo;
    try {
      photo = await imagePicker.pickImage({ source, quality: PHOTO_QUALITY, maxWidth: PHOTO_LIMIT, maxHeight: PHOTO_LIMIT });
    } catch {
      showError(UNREADABLE);
      return;
    }
    // A pick that brings no photo leaves the earlier one in place.
    if (!photo || photo.uri === '') return;
    // A new photo of a document takes the place of the one before: the box shows what is sent.
    (group === 'ktp' ? setKtpPhotos : setPbbPhotos)([photo]);
  };

  const onPhoneChange = setTypedPhone;

  const { submit } = useSubmit(
    () => showError(UNREADABLE),
    async () => {
      // Both reads finish before the navigation, so a photo that can't be read keeps the applicant
      // here with the fields intact.
      const imageKtp = encodeBase64(await ktpPhotos[0].readBytes());
      const imagePbb = encodeBase64(await pbbPhotos[0].readBytes());
      // Coordinates travel as text: an undefined one becomes the word 'null', and any number,
      // including 0, goes through positionText.
      NavigationService.instance.pushNamed('PasangBaru3Page', {
        installationAddress: carried.installationAddress,
        address,
        houseNo: carried.houseNo,
        rt: carried.rt,
        rw: carried.rw,
        longitude: carried.providerLong === undefined ? 'null' : positionText(carried.providerLong),
        latitude: carried.providerLat === undefined ? 'null' : positionText(carried.providerLat),
        villageId: carried.villageId,
        noKtp,
        name,
        hp: phone,
        email,
        imageKtp,
        imagePbb,
        zipcode: carried.zipcode,
      });

    },
  );

  const _onSubmit = () => {
    const found = fieldErrors({ noKtp, address, name, phone });
    // Set before the early return, and also when nothing was found, so messages from an earlier
    // press disappear once their fields are right.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // One absent photo is enough to stop here, which is what makes the [0] reads in the submit
    // step valid.
    if (ktpPhotos.length === 0 || pbbPhotos.length === 0) {
      showError('Anda Belum Mengunggah Foto KTP/PBB');
      return;
    }
    submit();
  };

  return (
    <Background>
      <HeadBar title="Pasang Baru" actionIcon="" scrollOffset={0} />
      <MultiStep step="2" />
      <Text style={styles.title}>Lengkapi Data Diri Anda</Text>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <PhotoBox photos={ktpPhotos} emptyText="Belum ada foto KTP" tag="Foto KTP" onAdd={() => showPhotoSourceSheet(pick('ktp'))} />
        <PhotoBox photos={pbbPhotos} emptyText="Belum ada foto PBB" tag="Foto PBB" onAdd={() => showPhotoSourceSheet(pick('pbb'))} />
        <FormField hint="Nomor KTP" value={noKtp} onChangeText={setNoKtp} error={errors.noKtp} maxLength={16} keyboardType="number-pad" />
        <FormField hint="Alamat KTP" value={address} onChangeText={setAddress} error={errors.address} />
        <FormField hint="Nama Lengkap" value={name} onChangeText={setName} error={errors.name} />
        <FormField hint="Nomor Handphone / WA" value={phone} onChangeText={onPhoneChange} error={errors.phone} maxLength={13} keyboardType="number-pad" />
        <FormField hint="Alamat Email" value={email} onChangeText={setEmail} />
        <Button title="Lanjut" onPress={_onSubmit} style={styles.submit} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 10, fontSize: 20, fontWeight: '600', color: palette.ink },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  submit: { marginTop: 20 },
});
