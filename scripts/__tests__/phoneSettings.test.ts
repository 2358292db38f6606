/*
 * Checks which settings a phone build is told it lacks, what its Firebase records hold, and which
 * hosts are picked out of a list of addresses as plain http. A settings case gives two sources,
 * the process environment and the values of an environment file, and passes through one helper
 * that swaps the environment, reads and puts it back before anything is asserted. That order keeps
 * a failing case from leaking its values into the next. The closing test swaps the project folder
 * as well, to show where file names are resolved from.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { FIREBASE_SETTINGS } from '../../test/firebaseSettings';

const { readPhoneSettings } = require('../phoneSettings');
const { plainHttpHosts } = require('../plainHttpHosts');

const root = resolve(__dirname, '../..');

/**
 * Both file settings name package.json because it exists in the project root: the cases expect
 * empty lists from it, so a file that is present is enough here, whatever it contains.
 */
const complete: Record<string, string> = {
  ...FIREBASE_SETTINGS,
  GOOGLE_SERVICES_FILE: './package.json',
  GOOGLE_SERVICE_INFO_PLIST: './package.json',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-android',
  GOOGLE_MAPS_IOS_API_KEY: 'maps-ios',
};
/**
 * Taken from `complete`, so a setting added there is also cleared before each read.
 */
const names = Object.keys(complete);

/** Runs `read` with exactly these phone settings in the environment. */
function withEnvironment<T>(env: Record<string, string>, read: () => T): T {
  // The spread makes a plain copy; process.env itself is live, and the deletions below would empty
  // a mere reference to it too.
  const saved = { ...process.env };
  // Deleted rather than set to '', since absent and empty are separate cases in the table.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    return read();
  } finally {
    // Runs even when `read` throws. `read` must be synchronous: a promise would go on after the
    // old environment is back.
    process.env = saved;
  }
}

describe('the phone settings', () => {
  // Columns: title, environment, file values, expected lists. In the fourth case the project ID is
  // '' in both sources and shared, so both platforms list it; the iOS Maps key is two spaces,
  // which counts as missing, and for iOS alone.
  it.each([
    ['all set in the environment', complete, {}, { android: [], ios: [] }],
    ['all set in the environment file', {}, complete, { android: [], ios: [] }],
    [
      'a variable left empty, the file holding the value',
      { ...complete, FIREBASE_PROJECT_ID: '' },
      { FIREBASE_PROJECT_ID: 'layanpipa-standin' },
      { android: [], ios: [] },
    ],
    [
      'empty in both, or blank',
      { ...complete, FIREBASE_PROJECT_ID: '', GOOGLE_MAPS_IOS_API_KEY: '  ' },
      { FIREBASE_PROJECT_ID: '' },
      { android: ['FIREBASE_PROJECT_ID'], ios: ['FIREBASE_PROJECT_ID', 'GOOGLE_MAPS_IOS_API_KEY'] },
    ],
    [
      'a Firebase file that is not there',
      { ...complete, GOOGLE_SERVICE_INFO_PLIST: './no/GoogleService-Info.plist' },
      {},
      { android: [], ios: ['GOOGLE_SERVICE_INFO_PLIST (no file at ./no/GoogleService-Info.plist)'] },
    ],
    [
      'nothing',
      {},
      {},
      {
        android: [
          'FIREBASE_ANDROID_API_KEY',
          'FIREBASE_ANDROID_APP_ID',
          'FIREBASE_MESSAGING_SENDER_ID',
          'FIREBASE_PROJECT_ID',
          'FIREBASE_STORAGE_BUCKET',
          'GOOGLE_SERVICES_FILE',
          'GOOGLE_MAPS_ANDROID_API_KEY',
        ],
        ios: [
          'FIREBASE_IOS_API_KEY',
          'FIREBASE_IOS_APP_ID',
          'FIREBASE_MESSAGING_SENDER_ID',
          'FIREBASE_PROJECT_ID',
          'FIREBASE_STORAGE_BUCKET',
          'GOOGLE_SERVICE_INFO_PLIST',
          'GOOGLE_MAPS_IOS_API_KEY',
        ],
      },
    ],
  ])('%s: a build lacks what is listed', (_, env, file, missing) => {
    const settings = withEnvironment(env, () => readPhoneSettings(root, file));
    // toEqual compares the lists in order, so the order in which missing names are reported is
    // fixed here too.
    expect({ android: settings.android.missing, ios: settings.ios.missing }).toEqual(missing);
  });

  it('takes the project settings for both records and the client identifiers for iOS alone', () => {
    const settings = withEnvironment(
      { ...complete, FIREBASE_IOS_CLIENT_ID: 'ios-client', FIREBASE_ANDROID_CLIENT_ID: 'android-client' },
      () => readPhoneSettings(root, {}),
    );
    // An exact match: a client identifier with a value in the Android record would fail it, while
    // the looser match for iOS below checks just the fields it names.
    expect(settings.android.firebase).toEqual({
      apiKey: complete.FIREBASE_ANDROID_API_KEY,
      appId: complete.FIREBASE_ANDROID_APP_ID,
      messagingSenderId: complete.FIREBASE_MESSAGING_SENDER_ID,
      projectId: complete.FIREBASE_PROJECT_ID,
      storageBucket: complete.FIREBASE_STORAGE_BUCKET,
    });
    expect(settings.ios.firebase).toMatchObject({
      apiKey: complete.FIREBASE_IOS_API_KEY,
      androidClientId: 'android-client',
      iosClientId: 'ios-client',
    });
  });
});

describe('plainHttpHosts', () => {
  it.each([
    [['http://127.0.0.1:4010', 'http://127.0.0.1:4011'], ['127.0.0.1']],
    [['https://api.example.id', 'http://chat.example.id:8080'], ['chat.example.id']],
    [['http://[::1]:4010', 'not an address', ''], ['::1']],
    [['https://api.example.id', 'https://chat.example.id'], []],
  ])('%j: %j', (addresses, hosts) => {
    expect(plainHttpHosts(addresses)).toEqual(hosts);
  });
});

// A file named in the settings is resolved from the project, not from where the build runs.
it('finds a Firebase file relative to the project', () => {
  const folder = mkdtempSync(join(tmpdir(), 'layanpipa-settings-'));
  try {
    writeFileSync(join(folder, 'google-services.json'), '{}');
    const settings = withEnvironment({ ...complete, GOOGLE_SERVICES_FILE: './google-services.json' }, () =>
      readPhoneSettings(folder, {}),
    );
    // iOS is not compared: its file setting still names ./package.json, which this temporary
    // folder does not hold.
    expect(settings.android.missing).toEqual([]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
