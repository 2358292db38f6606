/*
 * Lets the applicant move a map under a fixed dot to choose the installation point. Camera events
 * go to the maps provider, whose state supplies the address text and decides whether the confirm
 * button is shown. Confirming writes the point and its address to preferences and then opens
 * PasangBaru1Page; the back key opens the same page without writing anything. Both ways return the
 * values the picker was opened with.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PasangBaruCarried, ScreenProps } from '../navigation/RootStackParamList';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { AppMapView, type CameraPosition } from '../platform/maps';
import { preferences } from '../platform/preferences';
import { LOCATION_NEEDED } from '../tools/lookUpPoint';
import { useProviderMaps } from '../provider/MapsProvider';
import { Button } from '../widget/Button';
import { PulsingDot } from '../widget/newConnection/PulsingDot';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { palette } from '../tools/ColorList';

/** How long the camera rests before the address of its centre is looked up. */
const IDLE_LOOKUP_MS = 2000;

/**
 * The same page is registered under three route names, so their parameters have to fit one carried
 * shape.
 */
type Props = ScreenProps<'PasangBaruGeoPage'> | ScreenProps<'/geo'> | ScreenProps<'/pasangbarugeo'>;

/** The installation-point picker: the map's centre is the point, "Konfirmasi" keeps it. */
export function PasangBaruGeoPage({ route }: Props) {
  // The handlers read maps.state for the value at the moment of the call, while state is what the
  // current render shows.
  const { maps, state } = useProviderMaps();
  const [carried] = useState<PasangBaruCarried>(() => ({ ...route.params }));
  // The map starts where the camera was left; later targets come from the map itself.
  const [initialCamera] = useState<CameraPosition>(() => ({ target: maps.state.target, zoom: 18, bearing: 0, tilt: 0 }));

  // Returning true marks the key as handled, so the default back action does not run as well.
  useBackKey(() => {
    NavigationService.instance.pushNamed('PasangBaru1Page', carried);
    return true;
  });

  // Each rest of the camera looks its centre up once; a later move cancels no lookup.
  const onCameraIdle = () => {
    // Every rest starts its own timer: rests at 0 and 1500 ms lead to lookups at 2000 and 3500 ms.
    setTimeout(() => void maps.getMoveCamera(), IDLE_LOOKUP_MS);
  };

  // A point that could not be kept leaves the picker for another try.
  const { submit: keepPoint } = useSubmit(
    () => {},
    async () => {
      // Point and address are taken together before the first write, so both come from the same
      // state.
      const { target, address } = maps.state;
      // The writes run one after another and the navigation waits for all three. If one fails, the
      // earlier ones remain stored and the page stays open.
      await preferences.setNumber('providerLat', target.latitude);
      await preferences.setNumber('providerLong', target.longitude);
      await preferences.setString('providerAddress', address ?? '');
      NavigationService.instance.pushNamed('PasangBaru1Page', carried);
    },
  );
  const _buttonConfirm = () => {
    // Checked again at the press, because the provider's state may have changed since the button
    // was drawn.
    if (maps.state.ready) keepPoint();
  };

  return (
    <View style={styles.page}>
      <AppMapView
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        compassEnabled
        mapToolbarEnabled
        scrollGesturesEnabled
        zoomGesturesEnabled
        rotateGesturesEnabled
        tiltGesturesEnabled
        zoomControlsEnabled={false}
        buildingsEnabled
        myLocationEnabled={false}
        markers={state.markers}
        onMapCreated={maps.onCreated}
        onCameraMove={maps.onCameraMove}
        onCameraIdle={onCameraIdle}
      />
      <View style={styles.centre}>
        <PulsingDot />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Titik Pasang Baru</Text>
        <Text style={styles.address}>{state.ready ? (state.address ?? '') : state.locationRefused ? LOCATION_NEEDED : 'Mencari Lokasi ...'}</Text>
        {state.ready && (
          <Button title="Konfirmasi" onPress={_buttonConfirm} style={styles.confirm} />
        )}
      </View>
    </View>
  );
}

/**
 * The centre layer covers the same area as the map, so its middle matches the camera's target.
 * With pointerEvents set to 'none', drags pass through it to the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSolid },
  centre: { pointerEvents: 'none', position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: palette.whiteSolid,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.ink },
  address: { marginTop: 10, fontSize: 15, color: 'rgba(0,0,0,0.54)' },
  confirm: { marginTop: 20 },
});
