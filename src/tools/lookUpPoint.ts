import { geocoder, GeocoderError, type LatLng, type Placemark } from '../platform/geocoder';
import { location, type LocationPermission } from '../platform/location';
import { PLACE_LOCALE } from './placeAddress';

/** What the app tells an applicant whose phone geocodes only with the location permission, refused. */
export const LOCATION_NEEDED =
  'Alamat titik pemasangan hanya dapat dicari bila LAYANPIPA diizinkan memakai lokasi. Izinkan akses lokasi untuk LAYANPIPA di pengaturan ponsel Anda, lalu coba lagi.';

/** The first place record of a point; none when the geocoder failed or found none; refused when it needs the permission. */
export type PointLookup = { kind: 'place'; place: Placemark } | { kind: 'none' } | { kind: 'refused' };

let asking: Promise<LocationPermission> | undefined;

/** One system prompt at a time, however many lookups need it. */
function askOnce(): Promise<LocationPermission> {
  asking ??= location.requestPermission().finally(() => {
    asking = undefined;
  });
  return asking;
}

async function firstPlace(point: LatLng): Promise<PointLookup> {
  const [place] = await geocoder.placemarks(point, PLACE_LOCALE);
  return place ? { kind: 'place', place } : { kind: 'none' };
}

function needsPermission(error: unknown): boolean {
  return error instanceof GeocoderError && error.kind === 'locationPermission';
}

/**
 * Reverse-geocodes a point in the app's locale. Where the geocoder works only with the location
 * permission (Android's), the permission is asked for at this moment, unless `mayAsk` is false
 * because the user has just refused it, and the lookup is tried again once it is given.
 */
export async function lookUpPoint(point: LatLng, { mayAsk = true }: { mayAsk?: boolean } = {}): Promise<PointLookup> {
  try {
    return await firstPlace(point);
  } catch (error) {
    if (!needsPermission(error)) return { kind: 'none' };
  }
  try {
    let permission = await location.checkPermission();
    if (permission === 'denied' && mayAsk) permission = await askOnce();
    if (permission !== 'granted') return { kind: 'refused' };
    return await firstPlace(point);
  } catch (error) {
    return needsPermission(error) ? { kind: 'refused' } : { kind: 'none' };
  }
}
