/** denied: the app may still ask; deniedForever: it may no longer ask; granted: in use or always. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface Position {
  /** Degrees. */
  latitude: number;
  longitude: number;
}

export interface Location {
  /** Whether the phone's location service is on. */
  serviceEnabled(): Promise<boolean>;
  /** The permission as it stands; a platform that cannot tell answers granted. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the system prompt) and gives the state the answer leaves. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the phone offers, with no time limit. */
  currentPosition(): Promise<Position>;
}
