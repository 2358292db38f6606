import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('./scripts/envFile');

const env: Record<string, string> = loadEnv(__dirname);

const config: ExpoConfig = {
  name: 'LAYANPIPA',
  slug: 'layanpipa',
  version: '1.0.0',
  icon: './assets/icon.png',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kalimaya.layanpipa', supportsTablet: true },
  android: { package: 'com.kalimaya.layanpipa' },
  web: { bundler: 'metro', output: 'single' },
  extra: { env },
};

export default config;
