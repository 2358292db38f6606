import type { Location, LocationPermission, Position } from './types';

// A browser asks its user on the first position request: "prompt" is a permission the app may
// still ask for, and "denied" one the browser will not ask about again.
async function permissionState(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'granted';
  }
}

function position(): Promise<Position> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { refused: error.code === error.PERMISSION_DENIED })),
      { enableHighAccuracy: true, maximumAge: 0 },
    ),
  );
}

export const location: Location = {
  serviceEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  checkPermission: permissionState,
  async requestPermission() {
    // The browser's prompt shows only on a position request.
    try {
      await position();
      return 'granted';
    } catch (error) {
      const state = await permissionState();
      // A refusal that the permission query does not show (no query in this browser) still counts.
      return state === 'granted' && (error as { refused?: boolean }).refused ? 'denied' : state;
    }
  },
  currentPosition: position,
};

export type { Location, LocationPermission, Position } from './types';
