import { GeocoderError, type AreaRule, type Geocoder, type LatLng, type Placemark } from '../../src/platform/geocoder/types';
import { location } from './location';

export * from '../../src/platform/geocoder/types';

/** A place of Kota Lembahraya, as both phones report it. */
export function lembahrayaPlace(change: Partial<Placemark> = {}): Placemark {
  return {
    name: 'Jalan Merdeka 10',
    street: 'Jalan Merdeka 10',
    subLocality: 'Lembahraya Kota',
    locality: 'Lembahraya',
    subAdministrativeArea: 'Kota Lembahraya',
    administrativeArea: 'Jawa Barat',
    ...change,
  };
}

/** An answer as Android's geocoder gives it: the places only while the app holds the location permission. */
export function withPermissionOnly(places: Placemark[] = [lembahrayaPlace()]): (point: LatLng) => Promise<Placemark[]> {
  return async () => {
    if (location.permission !== 'granted') throw new GeocoderError('locationPermission', 'Not authorized to use location services');
    return places;
  };
}

interface FakeGeocoder extends Geocoder {
  areaRule: AreaRule;
  /** What each request answers; a rejected promise is a failed geocoder. */
  answer: (point: LatLng) => Promise<Placemark[]>;
  /** The points asked, oldest first. */
  asked: LatLng[];
  reset(): void;
}

export const geocoder: FakeGeocoder = {
  areaRule: 'android',
  answer: async () => [lembahrayaPlace()],
  asked: [],
  reset() {
    geocoder.areaRule = 'android';
    geocoder.answer = async () => [lembahrayaPlace()];
    geocoder.asked = [];
  },
  placemarks(point) {
    geocoder.asked.push(point);
    return geocoder.answer(point);
  },
};
