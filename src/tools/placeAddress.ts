import type { Placemark } from '../platform/geocoder';

/**
 * The address of a place record: street, sub-locality, locality, sub-administrative area and
 * administrative area joined by "," without spaces; a missing part leaves its commas standing.
 */
export function placeAddress(place: Placemark): string {
  return [place.street, place.subLocality, place.locality, place.subAdministrativeArea, place.administrativeArea]
    .map((part) => part ?? '')
    .join(',');
}

/** The locale in which the app asks for place records. */
export const PLACE_LOCALE = 'en_US';
