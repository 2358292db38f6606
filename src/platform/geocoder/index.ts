/*
 * Asks the phone's geocoder through expo-location and recasts its answers in the app's own terms:
 * addresses become placemarks, and whatever the library raises becomes a `GeocoderError`.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { GeocoderError, type Geocoder, type Placemark } from './types';

/** What expo-location's Android module raises when the app lacks the location permission. */
const UNAUTHORIZED = 'ERR_LOCATION_UNAUTHORIZED';

function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
  // Missing parts are dropped before joining, so a street without a number has no trailing space;
  // with both missing the text is empty and becomes null below.
  const street = [address.street, address.streetNumber].filter((part) => part).join(' ');
  return {
    name: address.name,
    street: street === '' ? null : street,
    subLocality: address.district,
    locality: address.city,
    subAdministrativeArea: address.subregion,
    administrativeArea: address.region,
  };
}

function failureOf(error: unknown): GeocoderError {
  // Anything can be thrown, even null, which cannot be destructured; such values fall back to an
  // empty object and their text comes from `String(error)`.
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  return new GeocoderError(code === UNAUTHORIZED ? 'locationPermission' : 'failed', text);
}

// The platform geocoder answers in the phone's own language; it takes no locale.
export const geocoder: Geocoder = {
  areaRule: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'none',
  async placemarks(point) {
    let found;
    try {
      found = await Location.reverseGeocodeAsync(point);
    } catch (error) {
      throw failureOf(error);
    }
    return found.map(placemarkOf);
  },
};

export * from './types';
