/*
 * Plays the part of the map, the geocoder and the location permission to test how the picker turns
 * a camera position into a confirmed address. A test moves the fake camera, reports it idle and
 * then advances a fake clock, because the address lookup waits two seconds after the camera rests.
 * Confirming writes the point to the preferences and opens step 1. MapsProvider wraps the
 * navigator, so the state it holds outlasts a single picker page.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backKey } from '../../../test/fakes/backKey';
import { geocoder, lembahrayaPlace, withPermissionOnly } from '../../../test/fakes/geocoder';
import { location } from '../../../test/fakes/location';
import { maps } from '../../../test/fakes/maps';
import { preferences } from '../../../test/fakes/preferences';
import { NavigationService } from '../../navigation/NavigationService';
import { DEFAULT_TARGET } from '../../provider/ProviderMaps';
import { MapsProvider } from '../../provider/MapsProvider';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PasangBaruGeoPage } from '../PasangBaruGeoPage';

function Stub() {
  return <Text>step one</Text>;
}
/**
 * The picker is registered under two names. The second, '/geo', is used to open another picker
 * without parameters.
 */
const routes = { '/home': Stub, '/geo': PasangBaruGeoPage, PasangBaruGeoPage, PasangBaru1Page: Stub };
const top = () => NavigationService.instance.navigationKey.getCurrentRoute();
/**
 * Values that step 1 hands to the picker and must get back unchanged, whether the user confirms or
 * goes back.
 */
const CARRIED = { houseNo: '12', districtId: '2', districtName: 'Lembahraya Utara', zipcode: '' };
const PICKED = { latitude: -7.335, longitude: 108.271 };

// Installed before the page mounts, so that its timers are created on the fake clock; real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Settles the page with empty act calls, which let promises finish without moving the fake clock.
 * The two-second wait therefore stays under the control of each test.
 */
async function openPicker() {
  render(
    <MapsProvider>
      <AppNavigator routes={routes} initialRoute="/home" />
    </MapsProvider>,
  );
  await act(async () => {});
  act(() => NavigationService.instance.pushNamed('PasangBaruGeoPage', CARRIED));
  await act(async () => {});
}

/**
 * Looks up the newest map at every use, since a second picker adds another entry. It needs a map
 * on screen, so openPicker has to run first.
 */
const picker = () => maps.shown.at(-1)!;

describe('PasangBaruGeoPage', () => {
  it('starts at the default point, then shows its address and "Konfirmasi"', async () => {
    // Keeps the geocoder waiting so that the searching text can be seen; resolve replaces the
    // empty function when the lookup starts.
    let answer: (places: ReturnType<typeof lembahrayaPlace>[]) => void = () => {};
    geocoder.answer = () => new Promise((resolve) => (answer = resolve));
    await openPicker();
    expect(picker().initialCamera).toEqual({ target: DEFAULT_TARGET, zoom: 18, bearing: 0, tilt: 0 });
    expect(screen.getByText('Mencari Lokasi ...')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    // The clock has not moved up to here, so the first lookup starts at opening without the
    // two-second wait that follows a move.
    await act(async () => answer([lembahrayaPlace()]));
    expect(screen.getByText('Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat')).toBeTruthy();
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  });

  it('where the geocoder needs the location permission, asks for it and says plainly while it is refused', async () => {
    // The permission is the current state and the answer is what the next request yields. Both are
    // set before opening because the page asks for permission straight away.
    location.permission = 'denied';
    location.answer = 'denied';
    geocoder.answer = withPermissionOnly();
    await openPicker();
    expect(location.permissionRequests).toBe(1);
    expect(
      screen.getByText(
        'Alamat titik pemasangan hanya dapat dicari bila LAYANPIPA diizinkan memakai lokasi. Izinkan akses lokasi untuk LAYANPIPA di pengaturan ponsel Anda, lalu coba lagi.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    // The next rest of the camera asks again; this time the user allows it.
    location.answer = 'granted';
    // The move has to come before the idle call: it supplies the new centre, and the idle call
    // starts the wait for its lookup.
    act(() => picker().onCameraMove!({ target: PICKED, zoom: 18, bearing: 0, tilt: 0 }));
    act(() => picker().onCameraIdle!());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(location.permissionRequests).toBe(2);
    expect(screen.getByText('Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat')).toBeTruthy();
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  });

  it('a move hides "Konfirmasi"; each rest looks the centre up once, two seconds later', async () => {
    await openPicker();
    act(() => picker().onCameraMove!({ target: PICKED, zoom: 18, bearing: 0, tilt: 0 }));
    expect(screen.getByText('Mencari Lokasi ...')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    act(() => picker().onCameraIdle!());
    // One millisecond short of the wait, the only lookup is still the one made at opening. The
    // next single millisecond completes 2000 and sends the second.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(geocoder.asked).toEqual([DEFAULT_TARGET]);
    // Set before the timer fires, so the new street can come only from the second lookup.
    geocoder.answer = async () => [lembahrayaPlace({ street: 'Jalan Galunggung No. 3' })];
    await act(async () => jest.advanceTimersByTime(1));
    expect(geocoder.asked).toEqual([DEFAULT_TARGET, PICKED]);
    expect(screen.getByText(/^Jalan Galunggung No. 3,/)).toBeTruthy();
  });

  it('"Konfirmasi" stores the centre as numbers and the shown address, then opens step 1 with its values', async () => {
    await openPicker();
    act(() => picker().onCameraMove!({ target: PICKED, zoom: 18, bearing: 0, tilt: 0 }));
    act(() => picker().onCameraIdle!());
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Konfirmasi'));
    await act(async () => {});
    // Compares the whole store, so an extra key would fail the test. The coordinates are stored as
    // numbers and not as text, and the address is exactly the one on screen.
    expect(Object.fromEntries(preferences.values)).toEqual({
      providerLat: PICKED.latitude,
      providerLong: PICKED.longitude,
      providerAddress: 'Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat',
    });
    expect(top()).toMatchObject({ name: 'PasangBaru1Page', params: CARRIED });

    // The next picker starts where the camera was left, its address already known.
    act(() => NavigationService.instance.pushNamed('/geo'));
    await act(async () => {});
    // Neither a camera move nor a clock advance happens for this second picker, so its address and
    // the button must be there from the start.
    expect(picker().initialCamera.target).toEqual(PICKED);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
  });

  it('the back key opens step 1 with its values and stores nothing', async () => {
    await openPicker();
    act(() => backKey.press());
    // The home stub lies below the picker, yet the back key leads to step 1 with the carried
    // values and does not simply uncover the screen beneath.
    expect(top()).toMatchObject({ name: 'PasangBaru1Page', params: CARRIED });
    expect(preferences.values.size).toBe(0);
  });
});
