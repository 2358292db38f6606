import type { LatLng } from '../platform/geocoder';
import type { CameraPosition, MapMarker } from '../platform/maps';
import { lookUpPoint } from '../tools/lookUpPoint';
import { placeAddress } from '../tools/placeAddress';

/** Where the picker's camera starts in an app run: the centre of Kota Lembahraya. */
export const DEFAULT_TARGET: LatLng = { latitude: -7.3274, longitude: 108.2207 };

export interface MapState {
  /** The address of the present target is known; false while the camera moves. */
  ready: boolean;
  /** The name of the target's first place record; no screen shows it. */
  placeName: string;
  target: LatLng;
  markers: readonly MapMarker[];
  address: string | undefined;
  /** The last lookup found nothing because the phone geocodes only with the location permission, refused. */
  locationRefused: boolean;
}

/** The app-wide map state of the installation-point picker; readers re-render on each notification. */
export class ProviderMaps {
  private value: MapState = {
    ready: false,
    placeName: '',
    target: DEFAULT_TARGET,
    markers: [],
    address: undefined,
    locationRefused: false,
  };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get state(): MapState {
    return this.value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): MapState => this.value;

  /**
   * Reverse-geocodes the present target and publishes its place name and address with the ready
   * flag, in one update. An answer for a target the camera has left since is dropped, so the
   * address shown always belongs to the point that "Konfirmasi" would store. Where the geocoder
   * needs the location permission, it is asked for; a refusal is kept for the picker to tell.
   */
  getMoveCamera = async (): Promise<void> => {
    const asked = this.value.target;
    const lookup = await lookUpPoint(asked);
    if (this.disposed || !samePoint(asked, this.value.target)) return;
    if (lookup.kind === 'refused') this.update({ locationRefused: true });
    if (lookup.kind !== 'place') return;
    const { place } = lookup;
    this.update({ placeName: place.name ?? '', ready: true, address: placeAddress(place), locationRefused: false });
  };

  onCameraMove = (position: CameraPosition): void => {
    this.update({ ready: false, target: position.target });
  };

  /** The map exists; its controller is not kept. */
  onCreated = (): void => {
    this.update({});
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private update(change: Partial<MapState>): void {
    if (this.disposed) return;
    this.value = { ...this.value, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

function samePoint(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
