/*
 * Answers location questions on phones through expo-location, reducing its permission answers and
 * position fixes to the app's own small types.
 */
import * as ExpoLocation from 'expo-location';

import type { Location, LocationPermission } from './types';

function permissionOf(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  // A permission not yet asked for also ends here: granted false with canAskAgain true gives
  // denied, so denied alone does not mean the user refused.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: Location = {
  serviceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.BestForNavigation,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type { Location, LocationPermission, Position } from './types';
