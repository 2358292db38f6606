import type { LatLng } from '../maps/types';

export type { LatLng };

/** One place record of a point; a part the geocoder does not give is null. */
export interface Placemark {
  name: string | null;
  street: string | null;
  subLocality: string | null;
  locality: string | null;
  subAdministrativeArea: string | null;
  administrativeArea: string | null;
}

/**
 * Which phone's reading of a place record the service-area test follows: Android names the city
 * in the sub-administrative area, iOS in the locality; elsewhere there is no test.
 */
export type AreaRule = 'android' | 'ios' | 'none';

/**
 * Why the geocoder could not be asked: `locationPermission` when it refuses to work without the
 * app's location permission (Android's does), `failed` for anything else.
 */
export type GeocoderFailureKind = 'locationPermission' | 'failed';

export class GeocoderError extends Error {
  constructor(
    readonly kind: GeocoderFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'GeocoderError';
  }
}

export interface Geocoder {
  readonly areaRule: AreaRule;
  /** The place records of a point, best first; rejects with a `GeocoderError` when the geocoder cannot be asked. */
  placemarks(point: LatLng, locale: string): Promise<Placemark[]>;
}
