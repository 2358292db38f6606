import { location, type Position } from '../platform/location';
import { showMessageDialog } from './showMessageDialog';

export const LOCATION_SERVICE_OFF = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** Why the location check stopped; the user has been told in the stop dialog. */
export class LocationStopped extends Error {}

/** The dialog that asks for the location to be switched on; only its "OK" closes it. */
export function showLocationOff(text: string): void {
  showMessageDialog('Harap Nyalakan Lokasi Anda', text, { imageAsset: 'assets/icons/map.png', dismissible: false });
}

function stop(text: string): never {
  showLocationOff(text);
  throw new LocationStopped(text);
}

/**
 * Makes sure the location service is on and may be used, telling the user in a dialog when it
 * cannot go on, and gives the current position. Fails with `LocationStopped` after the dialog, or
 * with the platform's error (no dialog) when the position request fails.
 */
export async function checkLocation(): Promise<Position> {
  if (!(await location.serviceEnabled())) stop(LOCATION_SERVICE_OFF);
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') stop(LOCATION_DENIED);
  }
  if (permission === 'deniedForever') stop(LOCATION_DENIED_FOREVER);
  return location.currentPosition();
}
