/*
 * Plays the phone's location service from fields that a test sets, and counts the permission and
 * position requests. The geocoder fake reads `permission` from here too.
 */
import type { Location, LocationPermission, Position } from '../../src/platform/location/types';

export const location: Location & {
  enabled: boolean;
  permission: LocationPermission;
  /** The state the system prompt leaves when the user answers it. */
  answer: LocationPermission;
  /** The current position; an Error makes the request fail. */
  position: Position | Error;
  permissionRequests: number;
  positionRequests: number;
  reset(): void;
} = {
  enabled: true,
  permission: 'granted',
  answer: 'granted',
  position: { latitude: -6.2, longitude: 106.8 },
  permissionRequests: 0,
  positionRequests: 0,
  reset() {
    location.enabled = true;
    location.permission = 'granted';
    location.answer = 'granted';
    location.position = { latitude: -6.2, longitude: 106.8 };
    location.permissionRequests = 0;
    location.positionRequests = 0;
  },
  serviceEnabled: async () => location.enabled,
  checkPermission: async () => location.permission,
  async requestPermission() {
    location.permissionRequests++;
    // The answer becomes the standing permission, so a later `checkPermission` gives it as well.
    location.permission = location.answer;
    return location.answer;
  },
  async currentPosition() {
    // Counted before the possible throw, so failed requests count too. Neither `enabled` nor
    // `permission` is looked at here; only an Error in `position` makes it fail.
    location.positionRequests++;
    if (location.position instanceof Error) throw location.position;
    return location.position;
  },
};
