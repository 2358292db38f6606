import type { AreaRule, Placemark } from '../platform/geocoder';

/** The area name of a place record as each phone reads it; undefined where there is no area test. */
export function areaNameOf(place: Placemark, rule: AreaRule): string | undefined {
  if (rule === 'android') return place.subAdministrativeArea ?? '';
  if (rule === 'ios') return place.locality ?? '';
  return undefined;
}

const OPENING_NAMES: Record<AreaRule, readonly string[]> = {
  android: ['Kota Lembahraya', 'Lembahraya City'],
  ios: ['Lembahraya'],
  none: [],
};

const SUBMIT_NAMES = ['Kota Lembahraya', 'Lembahraya City', 'Lembahraya'];

/** The test when step 1 opens, which follows the phone's own reading of the place. */
export function insideAtOpening(areaName: string, rule: AreaRule): boolean {
  return OPENING_NAMES[rule].includes(areaName);
}

/** The test at "Lanjut", the same on every phone. */
export function insideAtSubmit(areaName: string | undefined): boolean {
  return areaName !== undefined && SUBMIT_NAMES.includes(areaName);
}
