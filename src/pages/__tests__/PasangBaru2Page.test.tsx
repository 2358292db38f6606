/*
 * Mounts the second step of the application form in the app's navigator and follows what the
 * applicant enters until it becomes the parameters of the third step. A test calls open first,
 * then pick and fillFields in either order, because both look up controls on the rendered screen.
 * Photos come from a fake picker whose answers are queued beforehand, and the stored phone number
 * from fake preferences. The result is read either from the texts on screen or from the route on
 * top of the navigator.
 */
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePicker, pickedImage } from '../../../test/fakes/imagePicker';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import type { PasangBaru2Params } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { fieldErrors, PasangBaru2Page } from '../PasangBaru2Page';

function Stub() {
  return <Text>stub</Text>;
}
const routes = { '/home': Stub, PasangBaru2Page, PasangBaru3Page: Stub };
const top = () => NavigationService.instance.navigationKey.getCurrentRoute();

const FROM_STEP_1: PasangBaru2Params = {
  installationAddress: 'Jalan Merdeka 10,,Lembahraya,Kota Lembahraya,Jawa Barat',
  houseNo: '12',
  rt: '003',
  rw: '004',
  villageId: '202',
  zipcode: '46122',
};
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Waits for the stub before pushing, since the push goes through a navigator that must already be
 * mounted. The empty act afterwards lets promises started by the new page settle, so a test can
 * read values that arrive late, such as the stored phone number.
 */
async function open(params: PasangBaru2Params = FROM_STEP_1) {
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('stub');
  act(() => NavigationService.instance.pushNamed('PasangBaru2Page', params));
  await act(async () => {});
}

/**
 * The answer is queued before the presses because the picker takes it during the press on
 * "Gallery". An answer can be a picture, null for a cancelled pick, or an Error for an unreadable
 * one. The box is found by its label, which changes from "Belum ada foto KTP" to "Ganti Foto KTP"
 * once a photo is held.
 */
async function pick(box: string, answer: Parameters<typeof imagePicker.answers.push>[0]) {
  imagePicker.answers.push(answer);
  fireEvent.press(screen.getByLabelText(box));
  fireEvent.press(screen.getByText('Gallery'));
  await act(async () => {});
}

/**
 * Overwrites the phone field too, so a number preset from the preferences does not survive this
 * call.
 */
function fillFields(noKtp = '3278014408900007') {
  fireEvent.changeText(screen.getByLabelText('Nomor KTP'), noKtp);
  fireEvent.changeText(screen.getByLabelText('Alamat KTP'), 'Jl. Sukamaju 8');
  fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Siti Rahmawati');
  fireEvent.changeText(screen.getByLabelText('Nomor Handphone / WA'), '081234009988');
}

describe('PasangBaru2Page', () => {
  // The limit lies between 11 digits, which give the message, and 12, which pass; 16 digits pass
  // as well. The other three fields are filled so that the number alone decides the result.
  it.each([
    ['', 'Nomor KTP '],
    ['12345678901', 'Minimum Angka adalah 12'],
    ['123456789012', undefined],
    ['1234567890123456', undefined],
  ])('the identity-card number %j gives %j', (noKtp, message) => {
    expect(fieldErrors({ noKtp, address: 'a', name: 'n', phone: '0' }).noKtp).toBe(message);
  });

  it('names the empty fields first; the photo notice shows once they pass', async () => {
    await open();
    fireEvent.press(screen.getByText('Lanjut'));
    for (const message of ['Nomor KTP ', 'Alamat KTP dibutuhkan', 'Nama Lengkap dibutuhkan', 'Nomor Handphone / WA dibutuhkan']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Both photos are missing at this point as well, so the absent notice shows that the field
    // checks come first and hold it back.
    expect(screen.queryByText('Anda Belum Mengunggah Foto KTP/PBB')).toBeNull();
    fillFields();
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    expect(screen.getByText('Anda Belum Mengunggah Foto KTP/PBB')).toBeTruthy();
  });

  it('hands step 3 the photo of each group taken last, "null" for an unconfirmed point and "" for no e-mail', async () => {
    // Stored before the page opens, because the next expectation reads it as the starting value of
    // the phone field.
    await preferences.setString('hp', '0812345678901');
    await open();
    expect(screen.getByLabelText('Nomor Handphone / WA').props.value).toBe('0812345678901');
    await pick('Belum ada foto KTP', pickedImage(bytes(1, 2, 3)));
    // The pencil retakes a blurred card: the box shows the new photo alone, and it is the one sent.
    await pick('Ganti Foto KTP', pickedImage(bytes(9, 9, 9), 8, 6));
    // The file name carries the 8 and 6 given to the second picture, so a list of just this
    // address proves that the first photo was replaced and not added to.
    expect(screen.getAllByLabelText('Foto KTP').map((photo) => photo.findByType(Image).props.source)).toEqual([
      { uri: 'file:///photo-8x6.jpg' },
    ]);
    await pick('Belum ada foto PBB', pickedImage(bytes(4, 5)));
    // Two picks for the card and one for the PBB make three calls, all with the same size and
    // quality limits.
    expect(imagePicker.calls).toEqual(Array(3).fill({ source: 'gallery', quality: 20, maxWidth: 1600, maxHeight: 1600 }));
    fillFields();
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    expect(top()?.name).toBe('PasangBaru3Page');
    // The images travel as base64: bytes 9, 9, 9 become "CQkJ" and bytes 4, 5 become "BAU=". The
    // replaced photo 1, 2, 3 would have read "AQID". The phone number is the typed one, not the
    // stored one.
    expect(top()?.params).toEqual({
      installationAddress: FROM_STEP_1.installationAddress,
      address: 'Jl. Sukamaju 8',
      houseNo: '12',
      rt: '003',
      rw: '004',
      longitude: 'null',
      latitude: 'null',
      villageId: '202',
      noKtp: '3278014408900007',
      name: 'Siti Rahmawati',
      hp: '081234009988',
      email: '',
      imageKtp: 'CQkJ',
      imagePbb: 'BAU=',
      zipcode: '46122',
    });
  });

  it('a confirmed point travels as the shortest decimal texts', async () => {
    await open({ ...FROM_STEP_1, providerLong: 108, providerLat: -7.335 });
    await pick('Belum ada foto KTP', pickedImage(bytes(1)));
    await pick('Belum ada foto PBB', pickedImage(bytes(2)));
    fillFields();
    fireEvent.press(screen.getByText('Lanjut'));
    await act(async () => {});
    // A whole number keeps one decimal, so 108 becomes "108.0" where plain String(108) would give
    // "108"; -7.335 is passed on unchanged.
    expect(top()?.params).toMatchObject({ longitude: '108.0', latitude: '-7.335' });
  });

  it('a cancelled pick adds nothing; a picture that cannot be read tells the user', async () => {
    await open();
    await pick('Belum ada foto KTP', null);
    // The label for an empty box must still be there, and the second pick below relies on it to
    // find the same box.
    expect(screen.getByLabelText('Belum ada foto KTP')).toBeTruthy();
    await pick('Belum ada foto KTP', new Error('not an image'));
    expect(screen.getByText('Foto tidak dapat dibaca, silakan pilih foto lain')).toBeTruthy();
  });
});
