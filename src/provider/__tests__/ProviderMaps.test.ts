/*
 * Drives the map state directly, without React, against a fake geocoder whose answer each case can
 * replace. Camera moves set the target and lookups fill in its address; a subscriber records the
 * states published on the way. The cases cover the order of moves, answers and disposal, since a
 * lookup is asynchronous and the target can change before it ends.
 */
import { geocoder, lembahrayaPlace } from '../../../test/fakes/geocoder';
import { DEFAULT_TARGET, ProviderMaps, type MapState } from '../ProviderMaps';

const elsewhere = { latitude: -7.3, longitude: 108.25 };
const camera = (target = elsewhere) => ({ target, zoom: 18, bearing: 0, tilt: 0 });

/**
 * Records one entry per notification. Each update replaces the state object instead of changing
 * it, so earlier entries keep the values they had.
 */
function watch(maps: ProviderMaps): MapState[] {
  const seen: MapState[] = [];
  maps.subscribe(() => seen.push(maps.state));
  return seen;
}

describe('ProviderMaps', () => {
  it('starts at the default point, not ready, without an address', () => {
    expect(new ProviderMaps().state).toEqual({
      ready: false,
      placeName: '',
      target: DEFAULT_TARGET,
      markers: [],
      address: undefined,
      locationRefused: false,
    });
  });

  it('publishes the place name, the address and the ready flag in one notification', async () => {
    // Of two places the first one counts. Its null `subLocality` leaves an empty part in the
    // address, hence the double comma expected below.
    geocoder.answer = async () => [lembahrayaPlace({ name: 'Alun-alun', subLocality: null }), lembahrayaPlace({ name: 'second' })];
    const maps = new ProviderMaps();
    const seen = watch(maps);
    await maps.getMoveCamera();
    expect(geocoder.asked).toEqual([DEFAULT_TARGET]);
    expect(seen).toEqual([
      expect.objectContaining({
        ready: true,
        placeName: 'Alun-alun',
        address: 'Jalan Merdeka 10,,Lembahraya,Kota Lembahraya,Jawa Barat',
      }),
    ]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['finds no place', async () => []],
  ])('changes nothing and notifies no one when the geocoder %s', async (_, answer) => {
    geocoder.answer = answer;
    const maps = new ProviderMaps();
    // Moved before watching, because the move itself notifies and would otherwise be recorded.
    maps.onCameraMove(camera());
    const seen = watch(maps);
    await maps.getMoveCamera();
    expect(seen).toEqual([]);
    expect(maps.state).toMatchObject({ ready: false, target: elsewhere, address: undefined });
  });

  it('a camera move hides the address until the new target is found', async () => {
    const maps = new ProviderMaps();
    await maps.getMoveCamera();
    maps.onCameraMove(camera());
    expect(maps.state).toMatchObject({ ready: false, target: elsewhere });
    await maps.getMoveCamera();
    expect(geocoder.asked[1]).toEqual(elsewhere);
    expect(maps.state.ready).toBe(true);
  });

  it('drops an answer for a target the camera has left since it asked', async () => {
    let answerFirst: (places: ReturnType<typeof lembahrayaPlace>[]) => void = () => {};
    geocoder.answer = () => new Promise((resolve) => (answerFirst = resolve));
    const maps = new ProviderMaps();
    const asking = maps.getMoveCamera();
    // The lookup has already noted the default point as its target. The move to -7.3, 108.25 comes
    // before the answer, so the two points differ and the answer is dropped.
    maps.onCameraMove(camera());
    answerFirst([lembahrayaPlace()]);
    await asking;
    expect(maps.state).toMatchObject({ ready: false, address: undefined, target: elsewhere });
  });

  it('notifies no one once disposed', async () => {
    const maps = new ProviderMaps();
    const seen = watch(maps);
    maps.dispose();
    await maps.getMoveCamera();
    maps.onCameraMove(camera());
    expect(seen).toEqual([]);
  });
});
