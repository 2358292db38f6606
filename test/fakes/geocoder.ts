import type { AreaRule, Geocoder, LatLng, Placemark } from '../../src/platform/geocoder/types';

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
