const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { loadEnv } = require('./scripts/envFile');

// Settings of the browser build alone (only `.web.ts` files read them, so no phone build holds
// them): the geocoder it asks, by default the stand-in's beside the main service, and the phone
// whose service-area rule it follows ("android" or "ios").
process.env.EXPO_PUBLIC_WEB_GEOCODER ??= `${loadEnv(__dirname).API_LAYANPIPA}/__geocoder/reverse`;
process.env.EXPO_PUBLIC_WEB_AREA_RULE ??= 'android';

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the Babel set-up names absolute paths of this checkout, so
// a cache shared with another checkout would hand it transforms that point here.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The app's config is written into the bundle: the whole of it as resolved now (the environment
// file and every environment variable app.config.ts reads) keys the cache, so that a build with
// other settings is not served from transforms made with the old ones.
const { exp: resolvedConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(config.cacheVersion ?? '')
  .update(JSON.stringify(resolvedConfig))
  .digest('hex');

// The transformer's values key the cache, so a changed setting is not served from an old transform.
config.transformer = {
  ...config.transformer,
  webSettings: `${process.env.EXPO_PUBLIC_WEB_GEOCODER} ${process.env.EXPO_PUBLIC_WEB_AREA_RULE}`,
};

// The browser's photo stamp uses the image library, whose Node build needs fs and path: the
// browser takes its browser build. Phones stamp with Skia and hold no image library.
const jimpBrowserBuild = path.join(__dirname, 'node_modules', 'jimp', 'dist', 'browser', 'index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'jimp' && platform === 'web'
    ? { type: 'sourceFile', filePath: jimpBrowserBuild }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// Build folders (dist/, dist-phones/, an export with source maps...) are output: never crawled.
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escapedRoot}[\\\\/]dist[^\\\\/]*[\\\\/]`),
];

module.exports = config;
