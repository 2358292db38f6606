import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../assets';
import { useStillHere } from '../hooks/useStillHere';
import { NavigationService } from '../navigation/NavigationService';
import { preferences, TOKEN_KEY } from '../platform/preferences';

const SPLASH_MS = 3000;

/** Where the splash leads: the tab shell when a session token is stored, else the welcome slides. */
export function splashRoute(auth: string | null): '/home' | '/welcome' {
  const token = auth ?? '';
  return token !== '' && token !== 'null' ? '/home' : '/welcome';
}

/** The first screen: the splash picture for three seconds, then the whole stack is replaced. */
export function SplashPage() {
  const stillHere = useStillHere();
  useEffect(() => {
    const timer = setTimeout(async () => {
      // A store that cannot be read counts as one without a token.
      const auth = await preferences.getString(TOKEN_KEY).catch(() => null);
      if (stillHere()) NavigationService.instance.resetTo(splashRoute(auth));
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [stillHere]);

  return (
    <View style={styles.fill}>
      <Image
        testID="splash"
        source={assetSource('assets/splash_bg.png')}
        resizeMode="cover"
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The size is given, or the browser draws the picture at its own size from the top-left corner.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
