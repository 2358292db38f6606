import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';

import { onSessionExpired } from './api/sessionExpiry';
import { dotenv } from './dotenv';
import { DefaultFirebaseOptions } from './firebase_options';
import { device } from './platform/device';
import { firebase } from './platform/firebase';
import { preferences, TOKEN_KEY } from './platform/preferences';
import { MapsProvider } from './provider/MapsProvider';
import { routes } from './routes';
import { loadAppFont } from './tools/appTheme/loadAppFont';
import { periodicTimer } from './tools/periodicTimer';
import { AppNavigator } from './navigation/AppNavigator';
import { popUpLogout } from './widget/popUpLogout';
import { Text } from './widget/Text';
import { palette } from './tools/ColorList';

/** The name under which the app registers with the push-messaging platform. */
const FIREBASE_APP_NAME = 'layanpipa2022';

const TOKEN_LIFETIME_MS = 185 * 24 * 60 * 60 * 1000;

async function deleteAuth(): Promise<void> {
  try {
    await preferences.remove(TOKEN_KEY);
  } catch {
    // Nothing is reported; the token stays stored.
  }
}

/** The root view: the navigator with the named routes, the splash screen first. */
export function MainApp() {
  useEffect(() => {
    periodicTimer(TOKEN_LIFETIME_MS, deleteAuth);
  }, []);
  useEffect(() => onSessionExpired(popUpLogout), []);

  return (
    <MapsProvider>
      <AppNavigator routes={routes} initialRoute="/splash" title="Route" />
    </MapsProvider>
  );
}

async function startUp(): Promise<void> {
  await dotenv.load();
  // The splash is a picture: it does not wait for the font, and without the font the app still
  // works, in the platform's own.
  loadAppFont().catch(() => {});
  if (device.platform === 'android' || device.platform === 'ios') {
    await firebase.initializeApp(FIREBASE_APP_NAME, DefaultFirebaseOptions.currentPlatform);
  }
  firebase.analytics();
}

function StartedApp({ started }: { started: Promise<void> }) {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    started.then(
      () => setState('ready'),
      () => setState('failed'),
    );
  }, [started]);
  if (state === 'ready') return <MainApp />;
  if (state === 'starting') return null;
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>Aplikasi tidak dapat dimulai. Tutup aplikasi, lalu buka kembali.</Text>
    </View>
  );
}

/**
 * The entry point. The root is registered at once, as the platform expects, and shows `MainApp`
 * when every start-up step is done; a step that fails stops the start-up with a short message.
 */
export function main(): Promise<void> {
  const started = startUp();
  registerRootComponent(() => <StartedApp started={started} />);
  return started;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20, backgroundColor: palette.whiteSolid },
  failedText: { fontSize: 14, textAlign: 'center', color: palette.ink },
});
