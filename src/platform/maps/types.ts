import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A pin anchored at its bottom centre, with an info window of a title and a snippet. */
export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet: string;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialCamera: CameraPosition;
  compassEnabled: boolean;
  mapToolbarEnabled: boolean;
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomControlsEnabled: boolean;
  buildingsEnabled: boolean;
  myLocationEnabled: boolean;
  markers: readonly MapMarker[];
  onMapCreated?: () => void;
  /** Every step of a camera move, with the camera's new position. */
  onCameraMove?: (position: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
}
