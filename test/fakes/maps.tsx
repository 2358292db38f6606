import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../../src/platform/maps/types';

export * from '../../src/platform/maps/types';

// The props of the maps on screen, latest render last, which a test reads and drives.
export const maps: { shown: MapViewProps[]; reset(): void } = {
  shown: [],
  reset() {
    maps.shown = [];
  },
};

export function AppMapView(props: MapViewProps) {
  maps.shown.push(props);
  useEffect(() => {
    props.onMapCreated?.();
    // Created once, as the platform's map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="map" style={props.style} />;
}
