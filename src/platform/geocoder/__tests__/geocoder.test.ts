/*
 * Checks the phone geocoder with `reverseGeocodeAsync` replaced by a mock: how an address becomes
 * a placemark, and how each error the library raises becomes a `GeocoderError`. Each test queues
 * one answer or one rejection, which the next call uses up.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { GeocoderError, type Geocoder } from '../types';

// The phone form over expo-location; only the library's native answers are stood in for.
jest.unmock('..');
jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const reverseGeocode = Location.reverseGeocodeAsync as jest.MockedFunction<typeof Location.reverseGeocodeAsync>;
const { geocoder } = jest.requireActual<{ geocoder: Geocoder }>('..');
const POINT = { latitude: -7.3274, longitude: 108.2207 };

/** An error as expo's native modules raise it: a message and a code. */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('the phone geocoder', () => {
  it("follows the running phone's reading of the service area", () => {
    expect(geocoder.areaRule).toBe(Platform.OS === 'android' ? 'android' : 'ios');
  });

  // The two street parts join as "Jalan Merdeka 10", and the null district stays null as
  // `subLocality`.
  it('reads the first record into the parts the app uses, the house number after the street', async () => {
    reverseGeocode.mockResolvedValueOnce([
      {
        name: 'Alun-alun',
        street: 'Jalan Merdeka',
        streetNumber: '10',
        district: null,
        city: 'Lembahraya',
        subregion: 'Kota Lembahraya',
        region: 'Jawa Barat',
      } as Location.LocationGeocodedAddress,
    ]);
    await expect(geocoder.placemarks(POINT, 'en_US')).resolves.toEqual([
      {
        name: 'Alun-alun',
        street: 'Jalan Merdeka 10',
        subLocality: null,
        locality: 'Lembahraya',
        subAdministrativeArea: 'Kota Lembahraya',
        administrativeArea: 'Jawa Barat',
      },
    ]);
    // The locale given above must not reach the library, which is called with the point alone.
    expect(reverseGeocode).toHaveBeenCalledWith(POINT);
  });

  // The code alone picks the kind, and the message passes through unchanged. An error without a
  // code must still come out as `failed`.
  it.each<[string, GeocoderError['kind'], Error]>([
    // Android's module refuses to geocode while the app lacks the location permission.
    ['the refusal without the location permission', 'locationPermission', coded('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services')],
    ['a geocoder that is not running', 'failed', coded('ERR_GEOCODE', 'Geocoder is not running')],
    ['a phone without a geocoder', 'failed', coded('ERR_NO_GEOCODE', 'Geocoder service is not available for this device.')],
    ['an error without a code', 'failed', new Error('timeout')],
  ])('reports %s as the failure kind %p', async (_, kind, raised) => {
    reverseGeocode.mockRejectedValueOnce(raised);
    // The catch turns the rejection into a value to inspect. Had the call resolved, `failure`
    // would be something other than a `GeocoderError` and the next check would fail.
    const failure = await geocoder.placemarks(POINT, 'en_US').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeocoderError);
    expect(failure).toMatchObject({ kind, message: raised.message });
  });
});
