import { Platform } from 'react-native';
import * as Location from 'expo-location';

import type { Geocoder, Placemark } from './types';

function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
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

// The platform geocoder answers in the phone's own language; it takes no locale.
export const geocoder: Geocoder = {
  areaRule: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'none',
  async placemarks(point) {
    const found = await Location.reverseGeocodeAsync(point);
    return found.map(placemarkOf);
  },
};

export * from './types';
