// The city's phones and service run in Asia/Jakarta: every test sees the calendar as they do, whatever
// the machine's own zone (workers inherit it from here).
process.env.TZ = 'Asia/Jakarta';

// Every test runs as on iOS; the tests of the phone forms (the platform facilities, the start-up and
// its Firebase options) run as on Android as well, so that their Android branches run too.
const shared = {
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/standin/'],
  // Build folders (dist/, dist-phones/, an export with source maps...) are neither crawled nor watched.
  modulePathIgnorePatterns: ['<rootDir>/dist[^/]*/', '<rootDir>/.expo/'],
  // The chart's curve library ships ES modules only, as .mjs; jest takes its own UMD build.
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-markdown-display|@react-native-firebase))',
  ],
};

module.exports = {
  // Limits for a busy machine: a test waits on conditions, and these only bound a wait gone wrong.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/platform/**/__tests__/**/*.test.[jt]s?(x)',
        '<rootDir>/src/__tests__/main.test.tsx',
        '<rootDir>/src/__tests__/firebase_options.test.ts',
      ],
    },
  ],
};
