/*
 * Turns the asset paths that screens use as plain text into image sources React Native can show.
 * Each file is named in a literal require because the bundler collects assets while building and
 * cannot follow a path put together at run time. A new picture therefore needs its own entry, with
 * the path written twice: a wrong path in require breaks the build, whereas a wrong key goes
 * unnoticed until a lookup gives undefined. The table stays private to the module, so lookups from
 * outside go through assetSource.
 */
import type { ImageSourcePropType } from 'react-native';

// Screens name their pictures by path; this is the one place that maps a path to its bundled file.
const registry: Record<string, ImageSourcePropType> = {
  'assets/background.jpg': require('../assets/background.jpg'),
  'assets/ayo.png': require('../assets/ayo.png'),
  'assets/background1.jpg': require('../assets/background1.jpg'),
  'assets/icon.png': require('../assets/icon.png'),
  'assets/intro_baca.png': require('../assets/intro_baca.png'),
  'assets/icons/arrow_down.png': require('../assets/icons/arrow_down.png'),
  'assets/icons/bx_back.png': require('../assets/icons/bx_back.png'),
  'assets/icons/calendar.png': require('../assets/icons/calendar.png'),
  'assets/icons/error.png': require('../assets/icons/error.png'),
  'assets/icons/success.png': require('../assets/icons/success.png'),
  'assets/icons/analysis.png': require('../assets/icons/analysis.png'),
  'assets/icons/analysis_off.png': require('../assets/icons/analysis_off.png'),
  'assets/icons/arrow_forward.png': require('../assets/icons/arrow_forward.png'),
  'assets/icons/bell_outline.png': require('../assets/icons/bell_outline.png'),
  'assets/icons/calc.png': require('../assets/icons/calc.png'),
  'assets/icons/calc_off.png': require('../assets/icons/calc_off.png'),
  'assets/icons/chat.png': require('../assets/icons/chat.png'),
  'assets/icons/chat_off.png': require('../assets/icons/chat_off.png'),
  'assets/icons/homepage.png': require('../assets/icons/homepage.png'),
  'assets/icons/homepage_off.png': require('../assets/icons/homepage_off.png'),
  'assets/icons/money.png': require('../assets/icons/money.png'),
  'assets/icons/money_off.png': require('../assets/icons/money_off.png'),
  'assets/icons/search.png': require('../assets/icons/search.png'),
  'assets/icons/search_off.png': require('../assets/icons/search_off.png'),
  'assets/splash_bg.png': require('../assets/splash_bg.png'),
  'assets/icons/bx_faq.png': require('../assets/icons/bx_faq.png'),
  'assets/icons/bx_home.png': require('../assets/icons/bx_home.png'),
  'assets/icons/bx_user.png': require('../assets/icons/bx_user.png'),
  'assets/icons/map.png': require('../assets/icons/map.png'),
  'assets/icons/bx_history.png': require('../assets/icons/bx_history.png'),
  'assets/icons/bx_camera.png': require('../assets/icons/bx_camera.png'),
  'assets/meter1.jpeg': require('../assets/meter1.jpeg'),
  'assets/intro_info.png': require('../assets/intro_info.png'),
  'assets/intro_info2.png': require('../assets/intro_info2.png'),
  'assets/icons/bx_tagihan0.png': require('../assets/icons/bx_tagihan0.png'),
  'assets/icons/bx_tagihan1.png': require('../assets/icons/bx_tagihan1.png'),
  'assets/icons/bx_tagihan2.png': require('../assets/icons/bx_tagihan2.png'),
  'assets/icons/bx_water.png': require('../assets/icons/bx_water.png'),
  'assets/icons/bx_pay.png': require('../assets/icons/bx_pay.png'),
};

/** The image source of an asset path; undefined for "" or a path the app does not bundle. */
export function assetSource(path: string): ImageSourcePropType | undefined {
  // Checks own keys only, since a plain object also inherits members: registry['constructor']
  // would give a function where the caller expects a picture or undefined. The match is exact, so
  // 'icons/chat.png' without the leading 'assets/' or a path in other letter case also gives
  // undefined, and callers have to handle that result.
  return Object.hasOwn(registry, path) ? registry[path] : undefined;
}
