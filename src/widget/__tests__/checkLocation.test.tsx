/*
 * Runs the location check against a fake location service inside a real navigator, since a stop is
 * reported in a dialog as well as by a rejection. The tests set the fake's state, run the check
 * once, then compare the outcome, the number of requests made and the dialog on screen. Refusals
 * and a disabled service open the dialog; a failed position request only rejects.
 */
import { act, render, screen } from '@testing-library/react-native';

import { location } from '../../../test/fakes/location';
import type { LocationPermission, Position } from '../../platform/location/types';
import { AppNavigator } from '../../navigation/AppNavigator';
import {
  checkLocation,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_SERVICE_OFF,
  LocationStopped,
} from '../checkLocation';
import { Text } from '../Text';

function Blank() {
  return <Text>page</Text>;
}

/**
 * Waits for the page first, so that the navigator is ready to take a dialog. Both ways the promise
 * can settle are turned into a plain value, so a rejection can be inspected without failing the
 * test.
 */
async function run() {
  render(<AppNavigator routes={{ '/test': Blank }} initialRoute="/test" />);
  await screen.findByText('page');
  let outcome: { position: Position | null; error: Error | null } = { position: null, error: null };
  await act(() =>
    checkLocation().then(
      (position) => void (outcome = { position, error: null }),
      (error: Error) => void (outcome = { position: null, error }),
    ),
  );
  return outcome;
}

beforeEach(() => jest.useFakeTimers());

describe('checkLocation', () => {
  // The columns after the name are: service enabled, permission at the start, answer to the
  // prompt, expected text, expected number of prompts. In the last row the prompt would grant
  // access, yet the count of 0 shows that it is not asked.
  it.each<[string, boolean, LocationPermission, LocationPermission, string, number]>([
    ['service off', false, 'granted', 'granted', LOCATION_SERVICE_OFF, 0],
    ['denied, refused in the prompt', true, 'denied', 'denied', LOCATION_DENIED, 1],
    ['denied, refused for good in the prompt', true, 'denied', 'deniedForever', LOCATION_DENIED_FOREVER, 1],
    ['denied for good from the start', true, 'deniedForever', 'granted', LOCATION_DENIED_FOREVER, 0],
  ])('%s: the stop dialog says why', async (_, enabled, permission, answer, text, prompts) => {
    Object.assign(location, { enabled, permission, answer });
    const { position, error } = await run();
    expect(position).toBeNull();
    expect(error).toBeInstanceOf(LocationStopped);
    expect(error?.message).toBe(text);
    expect(location.permissionRequests).toBe(prompts);
    // A stop must come before the position is requested.
    expect(location.positionRequests).toBe(0);
    expect(await screen.findByText('Harap Nyalakan Lokasi Anda')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[LocationPermission, number]>([
    ['granted', 0],
    ['denied', 1],
  ])('permission %s (then granted): the position, no dialog', async (permission, prompts) => {
    Object.assign(location, { permission, answer: 'granted', position: { latitude: 45.5, longitude: 7 } });
    const { position } = await run();
    expect(position).toEqual({ latitude: 45.5, longitude: 7 });
    expect(location.permissionRequests).toBe(prompts);
    expect(screen.queryByText('Harap Nyalakan Lokasi Anda')).toBeNull();
  });

  it('a failed position request ends without a position and without a dialog', async () => {
    // An `Error` in place of a position makes the fake's request fail; it must reach the caller
    // unchanged and not as a `LocationStopped`.
    location.position = new Error('timeout');
    const { error } = await run();
    expect(error).not.toBeInstanceOf(LocationStopped);
    expect(error?.message).toBe('timeout');
    expect(screen.queryByText('Harap Nyalakan Lokasi Anda')).toBeNull();
  });
});
