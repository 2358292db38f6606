/*
 * Exercises the first step of a new-connection request: how the page picks a point, turns it into
 * an address, tests whether it lies in the served city, and passes its values on. Fakes for
 * location, geocoder, map and preferences are set before the page opens, because the point is
 * chosen during opening. `open` then answers the district and village lists and returns a reader
 * for the requests made. The results are read from the current route: its name tells step 2, the
 * picker or a dialog apart, and its params show what was handed over.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerFetch, type FetchAnswer } from '../../../test/answerFetch';
import { backKey } from '../../../test/fakes/backKey';
import { geocoder, lembahrayaPlace, withPermissionOnly, type AreaRule, type Placemark } from '../../../test/fakes/geocoder';
import { location } from '../../../test/fakes/location';
import type { LocationPermission } from '../../platform/location/types';
import { maps } from '../../../test/fakes/maps';
import { preferences } from '../../../test/fakes/preferences';
import { dotenv } from '../../dotenv';
import { NavigationService } from '../../navigation/NavigationService';
import type { PasangBaruCarried } from '../../navigation/RootStackParamList';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PasangBaru1Page } from '../PasangBaru1Page';
import { routeNames } from '../../../test/routeNames';

function Stub() {
  return <Text>next page</Text>;
}
/**
 * The page is registered twice: `/pasangbaru` is the fresh start, and `PasangBaru1Page` is the
 * entry that receives carried values. The other routes are stubs, since only their names and
 * params matter.
 */
const routes = {
  '/home': Stub,
  '/login': Stub,
  '/pasangbarulist': Stub,
  '/pasangbaru': PasangBaru1Page,
  PasangBaru1Page,
  PasangBaruGeoPage: Stub,
  PasangBaru2Page: Stub,
};
/**
 * An open dialog counts as the current route, so the name is `__modal` while one is on top.
 */
const top = () => NavigationService.instance.navigationKey.getCurrentRoute();

const DISTRICTS = [
  { id: 1, name: 'Lembahraya Kota' },
  { id: 2, name: 'Lembahraya Utara' },
];
/**
 * Keyed by text because the id is read back from a query string, while the service's own ids are
 * numbers.
 */
const VILLAGES: Record<string, unknown[]> = { '1': [{ id: 101, name: 'Sukamulya' }], '2': [{ id: 202, name: 'Margahayu' }] };
const ok = (data: unknown): FetchAnswer => ({ body: { statusCode: 200, message: 'Berhasil', data } });

beforeAll(() => dotenv.load());
afterEach(() => jest.restoreAllMocks());

async function open(carried?: PasangBaruCarried, districts: FetchAnswer = ok(DISTRICTS)) {
  // A district without villages gets an empty list. A path that is neither of the two lists
  // throws, so no unplanned request receives an answer.
  const asked = answerFetch((url) => {
    if (url.pathname === '/api/master/coreDistrict') return districts;
    if (url.pathname === '/api/master/coreVillage') return ok(VILLAGES[url.searchParams.get('districId') ?? ''] ?? []);
    throw new Error(`unexpected ${url}`);
  });
  render(<AppNavigator routes={routes} initialRoute="/home" />);
  await screen.findByText('next page');
  // Carried values decide the entry: with them the page opens under its own name, without them
  // under the menu route.
  act(() =>
    carried ? NavigationService.instance.pushNamed('PasangBaru1Page', carried) : NavigationService.instance.pushNamed('/pasangbaru'),
  );
  await act(async () => {});
  // Gives a function and not a list, so requests made after opening are seen too. Dropping the
  // first five characters removes '/api/', which leaves 'master/coreDistrict'.
  return () => asked.map((u) => `${u.pathname.slice(5)}${u.search}`);
}

/**
 * Fields are found by their hint, so each key must match a hint exactly. 'Memuat alamat ...' is
 * the hint of the address field.
 */
function fill(fields: Record<string, string>) {
  for (const [hint, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(hint), text);
}
/**
 * The address is left out because geocoding fills it; a test that wants another one adds it. The
 * values are text, so the zeros in '003' must survive.
 */
const FILLED = { 'Nomor Rumah': '12', 'Kode Pos': '46122', 'Nomor RT': '003', 'Nomor RW': '004' };

describe('PasangBaru1Page', () => {
  it('a fresh page asks for the districts only, centres on the device and hands on the geocoded address', async () => {
    // Must be set before the page opens, as the position is read on the way in.
    location.position = { latitude: -7.31, longitude: 108.2 };
    const asked = await open();
    // No village list is requested yet, since it depends on a chosen district.
    expect(asked()).toEqual(['master/coreDistrict']);
    expect(geocoder.asked).toEqual([{ latitude: -7.31, longitude: 108.2 }]);
    // The map can be drawn several times while the point is being found, so the latest drawing is
    // the one that counts.
    expect(maps.shown.at(-1)?.initialCamera.target).toEqual({ latitude: -7.31, longitude: 108.2 });
    expect(maps.shown.at(-1)?.markers).toEqual([
      { id: 'lokasi_anda', position: { latitude: -7.31, longitude: 108.2 }, title: 'title', snippet: 'address' },
    ]);
    expect(screen.getByLabelText('Memuat alamat ...').props.value).toBe(
      'Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat',
    );
    fill(FILLED);
    fireEvent.press(screen.getByText('Lanjut'));
    expect(top()?.name).toBe('PasangBaru2Page');
    // The point came from the device and not from storage, so no provider coordinates travel on.
    // `toEqual` treats an undefined property like a missing one, so these lines only rule out a
    // real value.
    expect(top()?.params).toEqual({
      installationAddress: 'Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat',
      houseNo: '12',
      rt: '003',
      rw: '004',
      providerLong: undefined,
      providerLat: undefined,
      villageId: undefined,
      zipcode: '46122',
    });
  });

  it('a stored point is the centre, is geocoded and travels on; an edited address travels as edited', async () => {
    // A stored point takes the place of the device position for the map centre and the geocoder,
    // and unlike the device position it is handed to step 2.
    await preferences.setNumber('providerLat', -7.335);
    await preferences.setNumber('providerLong', 108.271);
    await open();
    expect(geocoder.asked).toEqual([{ latitude: -7.335, longitude: 108.271 }]);
    expect(maps.shown.at(-1)?.initialCamera.target).toEqual({ latitude: -7.335, longitude: 108.271 });
    // The spread comes first and the address last, so the typed address replaces the geocoded one
    // in the field.
    fill({ ...FILLED, 'Memuat alamat ...': 'Jl. Baru 1' });
    fireEvent.press(screen.getByText('Lanjut'));
    expect(top()?.params).toMatchObject({ installationAddress: 'Jl. Baru 1', providerLong: 108.271, providerLat: -7.335 });
  });

  // Two tests of differing strictness are compared. At opening, Android needs "Kota Lembahraya" or
  // "Lembahraya City", and the bare "Lembahraya" raises the dialog; at "Lanjut" the bare name is
  // enough. iOS reads the locality instead, so a foreign `subAdministrativeArea` does no harm
  // there, while "Lembahraya City" raises the dialog at opening only.
  it.each<[string, AreaRule, Partial<Placemark>, boolean, boolean]>([
    ['Android reads "Kota Lembahraya"', 'android', {}, false, true],
    ['Android reads "Lembahraya City"', 'android', { subAdministrativeArea: 'Lembahraya City' }, false, true],
    ['Android reads only "Lembahraya"', 'android', { subAdministrativeArea: 'Lembahraya' }, true, true],
    ['iOS reads the locality "Lembahraya"', 'ios', { subAdministrativeArea: 'Kabupaten Sukawangi' }, false, true],
    ['iOS reads "Lembahraya City"', 'ios', { locality: 'Lembahraya City' }, true, true],
    ['a place outside', 'android', { subAdministrativeArea: 'Kabupaten Sukawangi', locality: 'Sukawangi' }, true, false],
  ])('%s (rule %s, place %o): dialog at opening %s, step 2 at "Lanjut" %s', async (_, rule, place, dialog, reaches) => {
    geocoder.areaRule = rule;
    geocoder.answer = async () => [lembahrayaPlace(place)];
    await open();
    expect(screen.queryByText('Lokasi Diluar Cakupan') !== null).toBe(dialog);
    // The dialog offers the picker as its way out. Going back from there returns to the form, so
    // all cases continue from the same place.
    if (dialog) fireEvent.press(screen.getByText('Ubah Lokasi'));
    if (dialog) expect(top()?.name).toBe('PasangBaruGeoPage');
    if (dialog) act(() => NavigationService.instance.navigationKey.goBack());
    fill(FILLED);
    // More than one text may read "Lanjut", so the last match is pressed.
    fireEvent.press(screen.getAllByText('Lanjut').at(-1)!);
    expect(top()?.name).toBe(reaches ? 'PasangBaru2Page' : '__modal');
  });

  it('where the platform has no area rule, no address is filled and "Lanjut" reports the point outside', async () => {
    geocoder.areaRule = 'none';
    await open();
    expect(screen.getByLabelText('Memuat alamat ...').props.value).toBe('');
    // With every field filled, including a typed address, nothing but the area test can hold the
    // form back.
    fill({ ...FILLED, 'Memuat alamat ...': 'Jl. Baru 1' });
    fireEvent.press(screen.getByText('Lanjut'));
    expect(screen.getByText('Lokasi Diluar Cakupan')).toBeTruthy();
  });

  it('without a position no point is chosen, and "Lanjut" names every empty field', async () => {
    location.enabled = false;
    await open();
    expect(screen.getByText('Location services are disabled.')).toBeTruthy();
    // The dialog is closed first, because the spinner and the form are looked for on the page
    // beneath it.
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.getByTestId('map-spinner')).toBeTruthy();
    expect(geocoder.asked).toEqual([]);
    fireEvent.press(screen.getByText('Lanjut'));
    // All five messages must show after one press, so the check may not stop at the first empty
    // field.
    for (const message of ['Alamat Pelanggan dibutuhkan', 'Nomor Rumah dibutuhkan', 'Kode Pos dibutuhkan', 'Nomor RT dibutuhkan', 'Nomor RW dibutuhkan']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(top()?.name).toBe('/pasangbaru');
  });

  it.each<[string, Partial<Placemark>, string]>([
    ['inside the city leads to step 2', {}, 'PasangBaru2Page'],
    ['outside the city asks for another point', { subAdministrativeArea: 'Kabupaten Sukawangi' }, '__modal'],
  ])('with location refused, a point confirmed on the picker is geocoded and tested: %s', async (_, place, reached) => {
    // The device can give no position here, so the stored point is the only source. The zero
    // position requests below show that the device is not asked in vain.
    location.permission = 'deniedForever';
    geocoder.answer = async () => [lembahrayaPlace(place)];
    await preferences.setNumber('providerLat', -7.335);
    await preferences.setNumber('providerLong', 108.271);
    await open();
    // The dialogs are routes: the stop dialog lies under the out-of-area one.
    expect(screen.getByText('Location permissions are permanently denied, we cannot request permissions.', { includeHiddenElements: true })).toBeTruthy();
    expect(geocoder.asked).toEqual([{ latitude: -7.335, longitude: 108.271 }]);
    expect(location.positionRequests).toBe(0);
    expect(maps.shown.at(-1)?.initialCamera.target).toEqual({ latitude: -7.335, longitude: 108.271 });
    // Two dialogs are stacked in the outside case, with the out-of-area one on top. It must be
    // left by way of the picker before "OK" of the lower one can be pressed.
    if (reached === '__modal') {
      fireEvent.press(screen.getByText('Ubah Lokasi'));
      expect(top()?.name).toBe('PasangBaruGeoPage');
      act(() => NavigationService.instance.navigationKey.goBack());
    }
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    fill(FILLED);
    fireEvent.press(screen.getAllByText('Lanjut').at(-1)!);
    expect(top()?.name).toBe(reached);
    // The stored coordinates reach step 2 even though location was refused.
    if (reached === 'PasangBaru2Page') expect(top()?.params).toMatchObject({ providerLong: 108.271, providerLat: -7.335 });
  });

  // The numbers count permission prompts. With location off the prompt comes only when the
  // geocoder needs it, hence one. A refusal for good gives none, although the fake would grant it.
  // A refusal in the opening check is not followed by a second prompt from the geocoder, so the
  // count stays at one.
  it.each<[string, boolean, LocationPermission, LocationPermission, number, boolean]>([
    ['location off, the permission given when the geocoder needs it', false, 'denied', 'granted', 1, true],
    ['location off, the permission refused when the geocoder needs it', false, 'denied', 'denied', 1, false],
    ['the permission refused for good', true, 'deniedForever', 'granted', 0, false],
    ['the permission refused in the check: not asked again at once', true, 'denied', 'denied', 1, false],
  ])('a geocoder that needs the permission, a confirmed point, %s', async (_, enabled, permission, answer, prompts, found) => {
    // `permission` is the state before the page opens and `answer` is what a prompt would return,
    // so the two can differ.
    location.enabled = enabled;
    location.permission = permission;
    location.answer = answer;
    geocoder.answer = withPermissionOnly();
    await preferences.setNumber('providerLat', -7.335);
    await preferences.setNumber('providerLong', 108.271);
    await open();
    expect(location.permissionRequests).toBe(prompts);
    expect(screen.queryByText('Izin Lokasi Dibutuhkan') === null).toBe(found);
    if (!found) {
      expect(
        screen.getByText(
          'Alamat titik pemasangan hanya dapat dicari bila LAYANPIPA diizinkan memakai lokasi. Izinkan akses lokasi untuk LAYANPIPA di pengaturan ponsel Anda, lalu coba lagi.',
        ),
      ).toBeTruthy();
    }
    // An open dialog may cover the page, so the field is searched among hidden elements too.
    // Without permission it stays empty and does not keep a partial address.
    expect(screen.getByLabelText('Memuat alamat ...', { includeHiddenElements: true }).props.value).toBe(
      found ? 'Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat' : '',
    );
  });

  it('carries its values to the picker as they stand, an absent value kept apart from an empty one', async () => {
    // `houseNo` is given as an empty text while the postcode is not given at all, so both forms
    // pass through the page in one run.
    const asked = await open({ houseNo: '', rt: '7', districtId: '2', districtName: 'Lembahraya Utara' });
    // A carried district makes the page fetch its villages during opening, without a new choice by
    // the user.
    expect(asked()).toEqual(['master/coreDistrict', 'master/coreVillage?districId=2']);
    expect(screen.getByLabelText('Nomor RT').props.value).toBe('7');
    fireEvent.changeText(screen.getByLabelText('Nomor RW'), '9');
    fireEvent.press(screen.getByLabelText('Pilih Kelurahan'));
    fireEvent.press(await screen.findByText('Margahayu'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Ubah titik pemasangan'));
    expect(top()?.name).toBe('PasangBaruGeoPage');
    // `houseNo` arrives as '' and the postcode must not turn into one. The chosen village adds its
    // id as text, '202', although the service sent the number 202.
    expect(top()?.params).toEqual({
      houseNo: '',
      rt: '7',
      rw: '9',
      districtId: '2',
      districtName: 'Lembahraya Utara',
      villageId: '202',
      villageName: 'Margahayu',
    });
  });

  it('a district answer of 201 is not taken, and the village row asks for a district first', async () => {
    // The list itself is complete; the `statusCode` of 201 in the body alone makes the page treat
    // the answer as failed.
    await open(undefined, { body: { statusCode: 201, message: 'Berhasil', data: DISTRICTS } });
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pilih Kelurahan'));
    expect(screen.getByText('Pilih Kecamatan terlebih dahulu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pilih Kecamatan'));
    await act(async () => {});
    // The rejected list must not be offered either, so pressing the district row brings up no
    // radio.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('choosing another district asks for its villages and keeps the village chosen before', async () => {
    const asked = await open({ districtId: '1', districtName: 'Lembahraya Kota', villageId: '101', villageName: 'Sukamulya' });
    fireEvent.press(screen.getByLabelText('Pilih Kecamatan'));
    fireEvent.press(await screen.findByText('Lembahraya Utara'));
    await act(async () => {});
    // Opening already fetched the villages of district 1, so the last request is the one that
    // belongs to the new choice.
    expect(asked().at(-1)).toBe('master/coreVillage?districId=2');
    expect(screen.getByText('Sukamulya')).toBeTruthy();
  });

  // The text "null" counts as no session, just like a missing value. The session decides both the
  // target of the back icon and whether the history icon exists.
  it.each<[string, string | undefined, string, boolean]>([
    ['without a session', undefined, '/login', false],
    ['with the text "null"', 'null', '/login', false],
    ['with a session', 'token-1', '/home', true],
  ])('%s the back icon pushes %s and the history icon shows: %s', async (_, token, backRoute, history) => {
    if (token !== undefined) await preferences.setString('auth', token);
    await open();
    expect(screen.queryByLabelText('action') !== null).toBe(history);
    if (history) {
      fireEvent.press(screen.getByLabelText('action'));
      expect(top()?.name).toBe('/pasangbarulist');
      // Returns from the history page first; otherwise it would still be in the stack that is
      // compared below.
      act(() => NavigationService.instance.navigationKey.goBack());
    }
    fireEvent.press(screen.getByLabelText('back'));
    expect(routeNames()).toEqual(['/home', '/pasangbaru', backRoute]);
  });

  it('the back key leaves only the home tab', async () => {
    await open();
    // The key takes the page off the stack, while the icon in the test above pushes a new route
    // and keeps the page.
    act(() => backKey.press());
    expect(routeNames()).toEqual(['/home']);
  });
});
