/*
 * Checks the two area tests against the same names. The rule decides which part of a place is read
 * and which spellings pass at opening. The test at "Lanjut" takes no rule and is wider:
 * "Lembahraya" fails the Android rule at opening but passes there.
 */
import { lembahrayaPlace } from '../../../test/fakes/geocoder';
import type { AreaRule } from '../../platform/geocoder';
import { areaNameOf, insideAtOpening, insideAtSubmit } from '../serviceArea';

describe('service area', () => {
  // The two parts differ on purpose, so reading the wrong one shows.
  const place = lembahrayaPlace({ subAdministrativeArea: 'Lembahraya City', locality: 'Lembahraya' });

  it.each<[AreaRule, string | undefined]>([
    ['android', 'Lembahraya City'],
    ['ios', 'Lembahraya'],
    ['none', undefined],
  ])('the %s rule reads the area name %j', (rule, name) => {
    expect(areaNameOf(place, rule)).toBe(name);
  });

  it('a part the geocoder did not give reads as the empty text', () => {
    expect(areaNameOf(lembahrayaPlace({ subAdministrativeArea: null }), 'android')).toBe('');
  });

  // Matching is case-sensitive, so "kota lembahraya" is outside in both tests.
  it.each<[string, AreaRule, boolean, boolean]>([
    ['Kota Lembahraya', 'android', true, true],
    ['Lembahraya City', 'android', true, true],
    ['Lembahraya', 'android', false, true],
    ['Kota Lembahraya', 'ios', false, true],
    ['Lembahraya City', 'ios', false, true],
    ['Lembahraya', 'ios', true, true],
    ['Kabupaten Sukawangi', 'android', false, false],
    ['kota lembahraya', 'android', false, false],
    ['', 'ios', false, false],
  ])('%j on %s: inside at opening %s, at "Lanjut" %s', (name, rule, atOpening, atSubmit) => {
    expect(insideAtOpening(name, rule)).toBe(atOpening);
    expect(insideAtSubmit(name)).toBe(atSubmit);
  });

  // The "none" rule yields undefined as the area name, so this value can really occur.
  it('an unknown area name never passes "Lanjut"', () => {
    expect(insideAtSubmit(undefined)).toBe(false);
  });
});
