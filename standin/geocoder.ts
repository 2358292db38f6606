import { failure, type Answer } from './answer';
import type { RequestContext } from './router';
import { DISTRICTS } from './seed/places';

// The geocoder that the web build asks in place of a phone's: Kota Lembahraya is a box of
// 0.14 x 0.16 degrees around its centre, cut into one strip of longitude per district; the land
// around it is Kabupaten Sukawangi, and south of 8 degrees lies the sea, where no place is found.

export const SERVED_AREA = { north: -7.26, south: -7.4, west: 108.14, east: 108.3 };
const SEA_SOUTH_OF = -8;

const STREETS = ['Jalan Merdeka', 'Jalan Siliwangi', 'Jalan Pahlawan', 'Jalan Cihideung', 'Jalan Sukamaju', 'Jalan Galunggung'];

interface Placemark {
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
}

/** The place records of a point: one, or none at sea. */
export function placesAt(latitude: number, longitude: number): Placemark[] {
  if (latitude < SEA_SOUTH_OF) return [];
  const inside =
    latitude <= SERVED_AREA.north && latitude >= SERVED_AREA.south && longitude >= SERVED_AREA.west && longitude <= SERVED_AREA.east;
  const cell = Math.abs(Math.floor(latitude * 200) * 7 + Math.floor(longitude * 200));
  const street = `${STREETS[cell % STREETS.length]} No. ${(cell % 97) + 1}`;
  if (!inside) {
    return [
      {
        name: street,
        street,
        subLocality: 'Cisayong',
        locality: 'Sukawangi',
        subAdministrativeArea: 'Kabupaten Sukawangi',
        administrativeArea: 'Jawa Barat',
      },
    ];
  }
  const strip = Math.min(
    DISTRICTS.length - 1,
    Math.floor(((longitude - SERVED_AREA.west) / (SERVED_AREA.east - SERVED_AREA.west)) * DISTRICTS.length),
  );
  return [
    {
      name: street,
      street,
      subLocality: DISTRICTS[strip].name,
      locality: 'Lembahraya',
      subAdministrativeArea: 'Kota Lembahraya',
      administrativeArea: 'Jawa Barat',
    },
  ];
}

export function reverseGeocode({ query }: RequestContext): Answer {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  if (query.latitude === undefined || query.longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return failure(400, 'latitude and longitude are required');
  }
  return { status: 200, body: { placemarks: placesAt(latitude, longitude) } };
}
