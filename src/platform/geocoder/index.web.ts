/*
 * Asks a geocoder over HTTP with the point and locale in the query, and reads its JSON answer
 * without trusting its shape. Request and parsing errors come out as a `GeocoderError` of kind
 * `failed`.
 */
import { GeocoderError, type AreaRule, type Geocoder, type Placemark } from './types';

// A browser has no geocoder: the web build asks the one its build settings name (the stand-in's),
// and follows the service-area rule of the phone its settings name.
const ADDRESS = process.env.EXPO_PUBLIC_WEB_GEOCODER ?? '';
/**
 * An unset or unknown rule falls back to `android` below.
 */
const RULE = process.env.EXPO_PUBLIC_WEB_AREA_RULE;

const PARTS = ['name', 'street', 'subLocality', 'locality', 'subAdministrativeArea', 'administrativeArea'] as const;

/**
 * Gives every part a value: one that is absent or not a string becomes null, and an entry that is
 * not an object gives a placemark of nulls.
 */
function placemarkOf(value: unknown): Placemark {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const place = {} as Placemark;
  for (const part of PARTS) {
    const text = record[part];
    place[part] = typeof text === 'string' ? text : null;
  }
  return place;
}

export const geocoder: Geocoder = {
  areaRule: (RULE === 'ios' || RULE === 'none' ? RULE : 'android') as AreaRule,
  async placemarks(point, locale) {
    // Without an address the answer is an empty list, not a failure.
    if (ADDRESS === '') return [];
    const query = new URLSearchParams({
      latitude: String(point.latitude),
      longitude: String(point.longitude),
      locale,
    });
    let body: { placemarks?: unknown };
    try {
      const response = await fetch(`${ADDRESS}?${query}`);
      // Thrown inside the try, so a status such as 503 also reaches the caller as a
      // `GeocoderError`.
      if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
      body = (await response.json()) as { placemarks?: unknown };
    } catch (error) {
      throw new GeocoderError('failed', (error as Error).message);
    }
    return Array.isArray(body.placemarks) ? body.placemarks.map(placemarkOf) : [];
  },
};

export * from './types';
