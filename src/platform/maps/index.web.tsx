/*
 * Simulates the map in a browser by holding one centre point and placing grid lines and pins
 * around it. A drag or a call of the window hook goes through StandInCamera, which stores the new
 * centre, sets it as component state to redraw, and then reports the move. Renders hand their
 * props back to the camera, so its long-lived handlers call the current callbacks. Mounted maps
 * that allow scrolling share one module-level list, which decides whose hook is on window.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { LatLng, MapMarker, MapViewProps } from './types';

// The browser has no Google map: this stand-in has the same props and events. It shows its
// centre point, follows a drag of the pointer when scrolling is allowed, and lets the browser
// tests move it through `window.__layanpipaMap.moveTo(latitude, longitude)`.

const GRID = 40;

interface MapHook {
  moveTo(latitude: number, longitude: number): void;
}

/**
 * Hooks of the mounted scrollable maps, oldest first; the last one is published, and an empty list
 * publishes undefined.
 */
const movable: MapHook[] = [];

function publishHook(): void {
  (window as unknown as { __layanpipaMap?: MapHook }).__layanpipaMap = movable[movable.length - 1];
}

/** Degrees of longitude and latitude per screen point at a zoom level, near a latitude (Web Mercator). */
function degreesPerPoint(zoom: number, latitude: number): { longitude: number; latitude: number } {
  // The world is 256 points wide at zoom 0 and doubles with each level: 1.40625 degrees per point
  // at zoom 0, about 0.00137 at zoom 10. Latitude shrinks by the cosine, so at 60 degrees a point
  // covers half as many degrees of latitude as of longitude.
  const longitude = 360 / (256 * 2 ** zoom);
  return { longitude, latitude: longitude * Math.cos((latitude * Math.PI) / 180) };
}

function formatPoint(point: LatLng): string {
  return `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
}

/** The stand-in's camera: the drag, the test hook and the events, outside of rendering. */
class StandInCamera {
  props: MapViewProps;
  target: LatLng;
  private start: LatLng;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  readonly hook: MapHook = {
    moveTo: (latitude, longitude) => {
      this.move({ latitude, longitude });
      this.props.onCameraIdle?.();
    },
  };

  constructor(
    props: MapViewProps,
    private readonly show: (target: LatLng) => void,
  ) {
    this.props = props;
    this.target = props.initialCamera.target;
    this.start = this.target;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => this.props.scrollGesturesEnabled,
      onMoveShouldSetPanResponder: () => this.props.scrollGesturesEnabled,
      onPanResponderGrant: () => {
        // Gesture offsets count from the start of the drag, so moves are added to this fixed
        // point; adding them to the moving target would count earlier steps again.
        this.start = this.target;
      },
      onPanResponderMove: (_, gesture) => {
        // Taken at the start latitude, the scale stays constant through one drag. At zoom 10, 100
        // points to the right move the centre about 0.137 degrees west.
        const step = degreesPerPoint(this.props.initialCamera.zoom, this.start.latitude);
        // Dragging the map to the right brings the point on its left to the centre.
        this.move({
          latitude: this.start.latitude + gesture.dy * step.latitude,
          longitude: this.start.longitude - gesture.dx * step.longitude,
        });
      },
      onPanResponderRelease: () => this.props.onCameraIdle?.(),
      // A drag taken over by another responder also ends in an idle event, so the caller is not
      // left waiting for one.
      onPanResponderTerminate: () => this.props.onCameraIdle?.(),
    }).panHandlers;
  }

  /** The props of the latest render, which the events go to. */
  follow(props: MapViewProps): void {
    this.props = props;
  }

  private move(target: LatLng): void {
    this.target = target;
    this.show(target);
    this.props.onCameraMove?.({ ...this.props.initialCamera, target });
  }
}

export function AppMapView(props: MapViewProps) {
  const { initialCamera } = props;
  const [target, setTarget] = useState<LatLng>(initialCamera.target);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  // Created through a state initializer, so later renders reuse the same pan handlers and hook;
  // setTarget is stable and can be held for good.
  const [camera] = useState(() => new StandInCamera(props, setTarget));
  // Only the first camera counts, as on a phone's map.
  const [origin] = useState(initialCamera.target);

  // Without a dependency list this runs after each commit, ahead of the passive effects, so the
  // mount effect below already reads followed props.
  useLayoutEffect(() => {
    camera.follow(props);
  });

  useEffect(() => {
    camera.props.onMapCreated?.();
  }, [camera]);

  const scrollable = props.scrollGesturesEnabled;
  useEffect(() => {
    if (!scrollable) return;
    movable.push(camera.hook);
    publishHook();
    return () => {
      // Removes this map's own entry wherever it stands, so an older map still mounted becomes the
      // published one again.
      movable.splice(movable.indexOf(camera.hook), 1);
      publishHook();
    };
  }, [camera, scrollable]);

  const scale = degreesPerPoint(initialCamera.zoom, target.latitude);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The grid slides with the map, so a drag shows.
  const shiftX = (((-(target.longitude - origin.longitude) / scale.longitude) % GRID) + GRID) % GRID;
  // A remainder keeps its sign in JavaScript, so adding GRID brings the result into the range from
  // 0 to below 40: -50 gives -10, then 30.
  const shiftY = ((((target.latitude - origin.latitude) / scale.latitude) % GRID) + GRID) % GRID;
  // One line is added because drawing starts a cell before the edge: a width of 100 gives 4
  // columns, at -40, 0, 40 and 80 plus the shift.
  const columns = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;

  const pinAt = (marker: MapMarker) => ({
    left: size.width / 2 + (marker.position.longitude - target.longitude) / scale.longitude,
    top: size.height / 2 - (marker.position.latitude - target.latitude) / scale.latitude,
  });

  return (
    <View
      testID="map"
      accessibilityLabel="map"
      style={[styles.map, props.style]}
      onLayout={onLayout}
      {...camera.panHandlers}
    >
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: i * GRID + shiftX - GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: i * GRID + shiftY - GRID }]} />
      ))}
      {props.markers.map((marker) => {
        // The pin is 24 wide and 32 high, so the offsets below put its bottom centre on the
        // marker's position.
        const at = pinAt(marker);
        return (
          <View key={marker.id} style={[styles.pinPlace, { left: at.left - 12, top: at.top - 32 }]}>
            {openMarker === marker.id && (
              <View style={styles.infoWindow}>
                <Text style={styles.infoTitle}>{marker.title}</Text>
                <Text style={styles.infoSnippet}>{marker.snippet}</Text>
              </View>
            )}
            <Pressable
              accessibilityLabel={`marker ${marker.id}`}
              onPress={() => setOpenMarker((open) => (open === marker.id ? null : marker.id))}
              style={styles.pin}
            />
          </View>
        );
      })}
      <Text testID="map-centre" style={styles.centre}>
        {formatPoint(target)}
      </Text>
    </View>
  );
}

export * from './types';

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EFE3', userSelect: 'none' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#CFDCC8' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#CFDCC8' },
  pinPlace: { position: 'absolute', width: 24, alignItems: 'center' },
  pin: { width: 24, height: 32, borderRadius: 12, borderBottomLeftRadius: 2, backgroundColor: '#EA4335' },
  infoWindow: { position: 'absolute', bottom: 36, width: 180, padding: 6, backgroundColor: '#FFFFFF', borderRadius: 4 },
  infoTitle: { fontSize: 12, fontWeight: '600' },
  infoSnippet: { fontSize: 11, color: '#555555' },
  centre: {
    position: 'absolute',
    left: 6,
    top: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
