/*
 * Drives lookUpPoint with a fake geocoder and a fake location permission, and checks both the
 * outcome and how often the user was prompted. A prompt is due when the geocoder needs the
 * permission, it is not refused for good and the caller allows asking. Both fakes are shared
 * objects and the counts are absolute, so every case relies on starting from a count of zero.
 */
import { GeocoderError, geocoder, lembahrayaPlace, withPermissionOnly } from '../../../test/fakes/geocoder';
import { location } from '../../../test/fakes/location';
import type { LocationPermission } from '../../platform/location/types';
import { lookUpPoint } from '../lookUpPoint';

const POINT = { latitude: -7.335, longitude: 108.271 };
/**
 * Reduces a lookup to one comparable value: the place's sub-locality, or the kind of outcome when
 * there is no place.
 */
const placeOf = (lookup: Awaited<ReturnType<typeof lookUpPoint>>) => (lookup.kind === 'place' ? lookup.place.subLocality : lookup.kind);

describe('lookUpPoint', () => {
  it.each<[string, 'any' | 'needsPermission' | 'fails', LocationPermission, LocationPermission, boolean, string | null, number]>([
    ['a geocoder that needs nothing', 'any', 'deniedForever', 'denied', true, 'Lembahraya Kota', 0],
    ['a failed geocoder', 'fails', 'denied', 'granted', true, 'none', 0],
    ['Android without the permission, given in the prompt', 'needsPermission', 'denied', 'granted', true, 'Lembahraya Kota', 1],
    ['Android without the permission, refused in the prompt', 'needsPermission', 'denied', 'denied', true, 'refused', 1],
    ['Android with the permission refused for good', 'needsPermission', 'deniedForever', 'granted', true, 'refused', 0],
    ['Android just after the user refused it', 'needsPermission', 'denied', 'granted', false, 'refused', 0],
  ])('%s', async (_, kind, permission, answer, mayAsk, found, prompts) => {
    location.permission = permission;
    // What the user will reply if prompted. In the "for good" and "just after" cases it is
    // "granted", so a wrongly shown prompt would change the result as well as the count.
    location.answer = answer;
    if (kind === 'needsPermission') geocoder.answer = withPermissionOnly();
    if (kind === 'fails') geocoder.answer = async () => Promise.reject(new GeocoderError('failed', 'Geocoder is not running'));
    expect(placeOf(await lookUpPoint(POINT, { mayAsk }))).toBe(found);
    expect(location.permissionRequests).toBe(prompts);
  });

  // Two simultaneous lookups must share one prompt, and both go on with its answer. No options are
  // passed, which shows that asking is allowed by default.
  it('asks once for lookups that need the permission at the same time, and finds each point', async () => {
    location.permission = 'denied';
    geocoder.answer = withPermissionOnly([lembahrayaPlace({ street: 'Jalan Pahlawan No. 4' })]);
    const both = await Promise.all([lookUpPoint(POINT), lookUpPoint({ latitude: -7.3, longitude: 108.2 })]);
    expect(both.map((lookup) => lookup.kind === 'place' && lookup.place.street)).toEqual(['Jalan Pahlawan No. 4', 'Jalan Pahlawan No. 4']);
    expect(location.permissionRequests).toBe(1);
  });
});
