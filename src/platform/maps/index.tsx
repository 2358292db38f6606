/*
 * Draws the Google map on phones by translating the app's props into those of react-native-maps.
 * Region changes travel back the other way, turned into camera positions before the caller sees
 * them.
 */
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { CameraPosition, MapViewProps } from './types';

// A region's span gives back the zoom level of the Google map: 360 degrees of longitude at zoom 0.
function cameraOf(region: Region, bearing: number, tilt: number): CameraPosition {
  // The span halves with one zoom level more: 360 degrees gives 0 and 0.3515625 gives log2(1024) =
  // 10. The floor of 1e-9 keeps a zero span from giving Infinity and holds the zoom below 38.4.
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  // A region has no heading or pitch, so bearing and tilt come from the caller, which passes the
  // initial camera's.
  return { target: { latitude: region.latitude, longitude: region.longitude }, zoom, bearing, tilt };
}

/** The Google map. */
export function AppMapView(props: MapViewProps) {
  const { initialCamera } = props;
  return (
    <MapView
      style={props.style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      showsCompass={props.compassEnabled}
      toolbarEnabled={props.mapToolbarEnabled}
      scrollEnabled={props.scrollGesturesEnabled}
      zoomEnabled={props.zoomGesturesEnabled}
      rotateEnabled={props.rotateGesturesEnabled}
      pitchEnabled={props.tiltGesturesEnabled}
      zoomControlEnabled={props.zoomControlsEnabled}
      showsBuildings={props.buildingsEnabled}
      showsUserLocation={props.myLocationEnabled}
      onMapReady={props.onMapCreated}
      onRegionChange={(region) => props.onCameraMove?.(cameraOf(region, initialCamera.bearing, initialCamera.tilt))}
      onRegionChangeComplete={() => props.onCameraIdle?.()}
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
        />
      ))}
    </MapView>
  );
}

export * from './types';
