// What a phone build would be made from: `expo prebuild --no-install` into a temporary copy of the
// project, with stand-in Firebase files and settings (never a project's own), and the generated
// native projects read for what the phones need. Offline and a few seconds long; nothing needs an
// Android SDK or Xcode. Run: node --import tsx --test scripts/checkPrebuild.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { decode } from 'fast-png';

import { type HeaderUse, unreachableIncludes } from './unreachableIncludes';

/* eslint-disable @typescript-eslint/no-require-imports */
const { ENV_KEYS, loadEnv } = require('./envFile') as { ENV_KEYS: string[]; loadEnv(root: string): Record<string, string> };
/**
 * The cast is the type these settings have here. In `firebase` and `optionalFirebase` the keys are
 * option names and the values are the environment variables that hold them; `mapsKey` is itself a
 * variable's name.
 */
const { PHONE_SETTINGS } = require('./phoneSettings') as {
  PHONE_SETTINGS: Record<
    Platform,
    { firebase: Record<string, string>; optionalFirebase: Record<string, string>; firebaseFile: string; mapsKey: string }
  >;
};
const { plainHttpHosts } = require('./plainHttpHosts') as { plainHttpHosts(addresses: string[]): string[] };
/* eslint-enable @typescript-eslint/no-require-imports */

type Platform = 'android' | 'ios';

/**
 * Rejects when the child exits with a non-zero code, and the error carries what it wrote to stdout
 * and stderr, which the test of the missing Firebase files reads. No shell stands between, so
 * arguments arrive as written.
 */
const run = promisify(execFile);
const root = resolve(__dirname, '..');

// Neither copied nor generated again: the dependencies are linked, build output stays behind.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios']);
/**
 * Judges a path by its first segment under the root: `android/app` is left out, while an `android`
 * folder deeper in the tree is copied. `dist-phones/x` goes by its prefix. The root itself gives
 * an empty segment and stays in.
 */
const leftOut = (path: string) => {
  const first = relative(root, path).split(sep)[0];
  return LEFT_OUT.has(first) || first.startsWith('dist') || relative(root, path) === join('e2e', 'artifacts');
};

// The copy runs on the defaults of .env.example, whatever this checkout's own .env holds.
function copyProject(): string {
  // Each call makes a folder of its own, so the shared copy and the one made inside a test never
  // meet. The caller has to delete it.
  const copy = mkdtempSync(join(tmpdir(), 'layanpipa-prebuild-'));
  // A folder the filter refuses is skipped with all it holds, so the large folders are not walked.
  cpSync(root, copy, { recursive: true, filter: (path) => !leftOut(path) && path !== join(root, '.env') });
  // The filter has kept this name free in the copy. Deleting the copy later removes the link and
  // leaves the checkout's dependencies in place.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Keyed by the environment variable that names each file. The names are relative to the copy's
 * root, where `writeStandInFiles` puts the files; the same keys later tell file settings from
 * secret-like ones.
 */
const STAND_IN_FILES = {
  GOOGLE_SERVICES_FILE: 'standin-google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'standin-GoogleService-Info.plist',
};

/**
 * Has to run before a prebuild that is given these two settings, since they hold no more than the
 * files' names.
 */
function writeStandInFiles(copy: string) {
  const googleServices = {
    project_info: { project_number: '123456789012', project_id: 'layanpipa-standin' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0123456789abcdef012345',
          android_client_info: { package_name: 'com.kalimaya.layanpipa' },
        },
        api_key: [{ current_key: 'AIzaStandInAndroidKey' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(copy, STAND_IN_FILES.GOOGLE_SERVICES_FILE), JSON.stringify(googleServices));
  writeFileSync(
    join(copy, STAND_IN_FILES.GOOGLE_SERVICE_INFO_PLIST),
    plist.build({ BUNDLE_ID: 'com.kalimaya.layanpipa', PROJECT_ID: 'layanpipa-standin', API_KEY: 'AIzaStandInIosKey' }),
  );
}

/** Stand-in values for every setting a phone build needs, the two files included. */
function standInSettings(): Record<string, string> {
  const settings: Record<string, string> = { ...STAND_IN_FILES };
  for (const platform of Object.values(PHONE_SETTINGS)) {
    // Every variable gets a value made from its own name, so FIREBASE_IOS_API_KEY becomes
    // `standin-firebase_ios_api_key`. Two options mixed up therefore show as a difference when the
    // embedded config is compared.
    for (const key of Object.values({ ...platform.firebase, ...platform.optionalFirebase })) {
      settings[key] = `standin-${key.toLowerCase()}`;
    }
    settings[platform.mapsKey] = `standin-${platform.mapsKey.toLowerCase()}`;
  }
  return settings;
}

/** The environment of this process without any phone setting, plus `settings`. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A new object, so the deletions below leave this process's own environment as it was.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) {
    // Without this, a developer's exported GOOGLE_SERVICES_FILE would reach the child process, and
    // the test that expects a refusal would find the file named after all. `settings` is spread
    // last and so survives the sweep.
    if (/^(FIREBASE_|GOOGLE_)/.test(key)) delete env[key];
  }
  return { ...env, ...settings };
}

/**
 * The CLI is the checkout's own, while the working folder decides which project it generates.
 * `--clean` makes the native folders anew, so a run in a copy replaces what an earlier run left
 * there. The buffer is 16 MiB because `execFile` kills a child whose output outgrows its limit.
 */
async function prebuild(copy: string, settings: Record<string, string>, platform = 'all') {
  const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
  return run(process.execPath, [expo, 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: copy,
    env: environment(settings),
    maxBuffer: 16 * 1024 * 1024,
  });
}

/** Runs a piece of Node in the project with these settings and gives what it prints. */
async function nodeOutput(code: string, settings: Record<string, string>): Promise<string> {
  // Runs in the checkout and not in the copy, so `require('./metro.config.js')` and the Babel
  // packages resolve from the real project.
  const { stdout } = await run(process.execPath, ['-e', code], { cwd: root, env: environment(settings) });
  return stdout.trim();
}

/**
 * The app config that a native build of the copy embeds for expo-constants: its own script, run as
 * its Gradle task runs it (from the root project, android/) and as its pod's Xcode phase runs it.
 */
async function embeddedConfig(platform: Platform): Promise<ExpoConfig> {
  // Uses the shared `copy`, so it can be called only once `before` has filled it in.
  const scripts = join(dirname(require.resolve('expo-constants/package.json', { paths: [copy] })), 'scripts');
  const out = mkdtempSync(join(tmpdir(), 'layanpipa-embedded-'));
  try {
    if (platform === 'android') {
      const project = join(copy, 'android');
      await run(process.execPath, [join(scripts, 'getAppConfig.js'), project, out], { cwd: project, env: environment(settings) });
      return JSON.parse(readFileSync(join(out, 'app.config'), 'utf8')) as ExpoConfig;
    }
    // What Xcode hands the phase: the Pods project's folder, and the resource bundle it already made.
    const pods = join(copy, 'ios', 'Pods');
    // The prebuild runs with `--no-install`, so no pod installation has made this folder; the
    // script needs it as its working folder.
    mkdirSync(pods, { recursive: true });
    mkdirSync(join(out, 'EXConstants.bundle'));
    await run('bash', [join(scripts, 'get-app-config-ios.sh')], {
      cwd: pods,
      env: { ...environment(settings), PROJECT_DIR: pods, PODS_ROOT: pods, CONFIGURATION_BUILD_DIR: out, BUNDLE_FORMAT: 'shallow' },
    });
    // The parsed value is complete before `finally` deletes the folder it was read from.
    return JSON.parse(readFileSync(join(out, 'EXConstants.bundle', 'app.config'), 'utf8')) as ExpoConfig;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** `DefaultFirebaseOptions.currentPlatform` as the app's own code works it out on a phone with this config. */
function firebaseOptionsOnPhone(expoConfig: ExpoConfig, platform: Platform): unknown {
  // Matched by the exact text of the request: `react-native` is replaced, while a path such as
  // `react-native/x` would go to the normal loader.
  const standIns: Record<string, unknown> = {
    'expo-constants': { __esModule: true, default: { expoConfig } },
    'react-native': { Platform: { OS: platform } },
  };
  // Node sends `require` calls through this internal function. Its public types leave it out,
  // hence the cast.
  const loader = Module as unknown as { _load(this: unknown, request: string, ...rest: unknown[]): unknown };
  const load = loader._load;
  loader._load = function (request, ...rest) {
    return standIns[request] ?? load.call(this, request, ...rest);
  };
  const path = require.resolve('../src/firebase_options');
  try {
    // The cache goes by file path, so without this the run for iOS could get the module already
    // evaluated for Android.
    delete require.cache[path];
    // A fresh load, so that its imports meet the stand-ins.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require(path) as typeof import('../src/firebase_options')).DefaultFirebaseOptions.currentPlatform;
  } finally {
    loader._load = load;
    delete require.cache[path];
  }
}

const settings = standInSettings();
/**
 * Empty until `before` has run. That is why the readers below are functions: as constants they
 * would be evaluated while the tests are still being declared, with no copy to read.
 */
let copy = '';
const read = (path: string) => readFileSync(join(copy, path), 'utf8');
const infoPlist = () => plist.parse(read('ios/LAYANPIPA/Info.plist')) as Record<string, unknown>;
const manifest = () => read('android/app/src/main/AndroidManifest.xml');
const res = (path: string) => join('android/app/src/main/res', path);

before(async () => {
  copy = copyProject();
  writeStandInFiles(copy);
  await prebuild(copy, settings);
});

after(() => {
  // `copy` is still empty if copying the project failed, and then there is no folder to remove.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('iOS pods', () => {
  // React Native Firebase resolves the Firebase SDK through Swift Package Manager unless the
  // Podfile sets its flag before the first target; that path refuses anything but dynamic
  // frameworks (firebase_spm.rb). From CocoaPods, its Swift pods need frameworks of either kind,
  // and the Google Maps pods ship static binaries, which CocoaPods refuses beneath dynamic ones.
  it('pass React Native Firebase’s linkage check together with Google Maps', () => {
    const podfile = read('ios/Podfile');
    const properties = JSON.parse(read('ios/Podfile.properties.json')) as Record<string, string>;
    const firstTarget = podfile.search(/^target /m);
    const flag = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
    // `search` gives a position, or -1 when nothing matches. A flag at 120 with the first target
    // at 480 turns Swift packages off; a flag that is absent, or that comes after the target,
    // counts as leaving them on.
    const swiftPackages = !(flag >= 0 && flag < firstTarget);
    const linkage = properties['ios.useFrameworks'];
    assert.match(podfile, /use_frameworks! :linkage => podfile_properties\['ios.useFrameworks'\]\.to_sym/);
    assert.match(podfile, /pod 'react-native-maps\/Google'/);
    // Together with the last assertion this leaves one way to pass. Swift packages demand
    // `dynamic`, which the last line refuses, so the flag has to be in place and the linkage has
    // to be `static`.
    if (swiftPackages) assert.equal(linkage, 'dynamic');
    else assert.ok(linkage === 'static' || linkage === 'dynamic', `frameworks: ${linkage}`);
    assert.notEqual(linkage, 'dynamic', 'Google Maps under dynamic frameworks');
  });

  // Includes of Skia's pod that stopped its iOS build from source under static frameworks in
  // 2.6.2 and 2.6.3 (the library's tracker).
  const SKIA_INCLUDES: HeaderUse[] = [
    { file: 'cpp/api/third_party/base64.cpp', header: 'cpp/api/third_party/base64.h' },
    { file: 'cpp/api/third_party/SkottieUtils.cpp', header: 'cpp/api/third_party/SkottieUtils.h' },
    { file: 'cpp/api/third_party/SkottieUtils.h', header: 'cpp/skia/include/core/SkRefCnt.h' },
    { file: 'apple/ViewScreenshotService.h', header: 'cpp/skia/include/core/SkImage.h' },
  ];

  it('reach the Skia headers that once broke the build', () => {
    assert.deepEqual(unreachableIncludes(join(root, 'node_modules/@shopify/react-native-skia'), SKIA_INCLUDES), []);
  });

  // The counterpart of the test above: it shows that the check can fail, so an empty list there
  // means something.
  it('would refuse Skia 2.6.2, whose search paths miss them', () => {
    // 2.6.2's search paths and includes, in a pod of empty files.
    const pod = mkdtempSync(join(tmpdir(), 'layanpipa-skia-'));
    // From each including file to the path as its `#include` spells it, in the order of
    // SKIA_INCLUDES. The expected messages are built from this order, and the comparison of arrays
    // depends on it.
    const includes: Record<string, string> = {
      'cpp/api/third_party/base64.cpp': 'third_party/base64.h',
      'cpp/api/third_party/SkottieUtils.cpp': 'third_party/SkottieUtils.h',
      'cpp/api/third_party/SkottieUtils.h': 'include/core/SkRefCnt.h',
      'apple/ViewScreenshotService.h': 'include/core/SkImage.h',
    };
    const paths = [
      'cpp',
      'cpp/jsi2',
      'cpp/rnwgpu',
      'cpp/rnwgpu/api',
      'cpp/rnwgpu/api/descriptors',
      'cpp/rnwgpu/async',
      'cpp/dawn/include',
    ];
    try {
      const write = (path: string, text: string) => {
        mkdirSync(dirname(join(pod, path)), { recursive: true });
        writeFileSync(join(pod, path), text);
      };
      write(
        'react-native-skia.podspec',
        `"HEADER_SEARCH_PATHS" => '"$(PODS_TARGET_SRCROOT)/cpp/"/** ${paths.map((path) => `"$(PODS_TARGET_SRCROOT)/${path}"`).join(' ')}'`,
      );
      // Headers first, includes second. `SkottieUtils.h` is in both lists: it is written empty
      // here and then overwritten with its own include, which the opposite order would erase.
      for (const { header } of SKIA_INCLUDES) write(header, '');
      for (const [file, include] of Object.entries(includes)) write(file, `#include "${include}"\n`);
      assert.deepEqual(
        unreachableIncludes(pod, SKIA_INCLUDES),
        Object.entries(includes).map(([file, include]) => `${file}: "${include}" is reached by no header search path`),
      );
    } finally {
      rmSync(pod, { recursive: true, force: true });
    }
  });
});

describe('the advertising identifier', () => {
  const analytics = join(root, 'node_modules/@react-native-firebase/analytics');

  it('stays out of both apps, Analytics collecting as its library does', () => {
    // iOS: the Analytics pod leaves out FirebaseAnalytics/IdentitySupport when the Podfile sets this.
    const podfile = read('ios/Podfile');
    const flag = podfile.search(/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
    // The first half rules out -1, which would otherwise count as lying before the target.
    assert.ok(flag >= 0 && flag < podfile.search(/^target /m), 'the flag, before the first target');
    // Reads the library's own source, so a release that renames the flag fails here, where the
    // Podfile alone would still look right.
    assert.match(readFileSync(join(analytics, 'RNFBAnalytics.podspec'), 'utf8'), /\$RNFirebaseAnalyticsWithoutAdIdSupport == true/);
    // Android: the measurement library's permission is removed from the merged manifest, and the
    // library's Gradle build turns collection off from the firebase.json above android/.
    assert.match(manifest(), /<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"\/>/);
    const firebaseJson = (JSON.parse(read('firebase.json')) as { 'react-native': Record<string, unknown> })['react-native'];
    // Strictly `false`: a missing entry is `undefined` and fails.
    assert.equal(firebaseJson.google_analytics_adid_collection_enabled, false);
    assert.match(readFileSync(join(analytics, 'android/build.gradle'), 'utf8'), /isFlagEnabled\('google_analytics_adid_collection_enabled'/);
    // These must be absent altogether, even with a value equal to the default, so that the library
    // alone decides about collection.
    for (const key of ['analytics_auto_collection_enabled', 'analytics_collection_deactivated', 'app_data_collection_default_enabled']) {
      assert.equal(firebaseJson[key], undefined, key);
    }
  });
});

describe('push and maps settings', () => {
  it('put the Firebase files and the Maps keys in place', () => {
    assert.ok(existsSync(join(copy, 'android/app/google-services.json')));
    assert.ok(existsSync(join(copy, 'ios/LAYANPIPA/GoogleService-Info.plist')));
    assert.match(
      manifest(),
      new RegExp(`android:name="com.google.android.geo.API_KEY" android:value="${settings.GOOGLE_MAPS_ANDROID_API_KEY}"`),
    );
    assert.match(read('ios/LAYANPIPA/AppDelegate.swift'), new RegExp(`GMSServices.provideAPIKey\\("${settings.GOOGLE_MAPS_IOS_API_KEY}"\\)`));
  });

  it('stop a prebuild without the Firebase files, naming what is missing', async () => {
    // Takes the two file settings out and keeps all the others, so the refusal can come from
    // nothing else. `environment` also drops any that this process inherited.
    const { GOOGLE_SERVICES_FILE: _android, GOOGLE_SERVICE_INFO_PLIST: _ios, ...rest } = settings;
    // A copy of its own, because a prebuild with `--clean` in the shared one would disturb the
    // native projects the other tests read.
    const bare = copyProject();
    try {
      for (const [platform, missing] of [
        ['android', 'GOOGLE_SERVICES_FILE'],
        ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
      ]) {
        // One platform at a time, so that each message is caused by that platform's own missing
        // file.
        await assert.rejects(prebuild(bare, rest, platform), (error: { stderr?: string; stdout?: string }) => {
          const output = `${error.stderr}${error.stdout}`;
          assert.match(output, new RegExp(`The ${platform === 'ios' ? 'iOS' : 'Android'} build lacks ${missing}\\.`));
          // `assert.rejects` takes the error as the expected one only if this function returns
          // true.
          return true;
        });
      }
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('the session after reinstalling', () => {
  it('keeps the secure store out of Android backups', () => {
    assert.match(manifest(), /android:fullBackupContent="@xml\/secure_store_backup_rules"/);
    assert.match(manifest(), /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
    // The manifest holds only references to the rules, so their content is checked where the
    // library keeps it.
    const rules = join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');
    for (const file of ['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml']) {
      assert.match(readFileSync(join(rules, file), 'utf8'), /<exclude domain="sharedpref" path="SecureStore"\/>/);
    }
  });
});

describe('plain http', () => {
  // Takes every http or https address of the copy's environment file and lets `plainHttpHosts`
  // choose among them. It is a function because the copy does not exist yet when the tests are
  // declared.
  const hosts = () => plainHttpHosts(Object.values(loadEnv(copy)).filter((value) => /^https?:/.test(value)));

  it('is allowed for the configured services alone, and everywhere in Android debug builds', () => {
    // Guards the checks below: with no host, the loop over them would pass without comparing
    // anything.
    assert.ok(hosts().length > 0, 'the stand-in addresses are plain http');
    assert.match(manifest(), /android:networkSecurityConfig="@xml\/network_security_config"/);
    const release = read(res('xml/network_security_config.xml'));
    assert.match(release, /<base-config cleartextTrafficPermitted="false" \/>/);
    for (const host of hosts()) assert.ok(release.includes(`<domain includeSubdomains="false">${host}</domain>`), host);
    assert.match(
      read('android/app/src/debug/res/xml/network_security_config.xml'),
      /<base-config cleartextTrafficPermitted="true" \/>/,
    );
    const transport = infoPlist().NSAppTransportSecurity as { NSAllowsArbitraryLoads: boolean; NSExceptionDomains: object };
    assert.equal(transport.NSAllowsArbitraryLoads, false);
    // Compares the whole list, order included, so an exception for a host that is not configured
    // fails as well as a missing one.
    assert.deepEqual(Object.keys(transport.NSExceptionDomains), hosts());
  });

  it('addresses can be checked by the link opener, http as well as https', () => {
    // A manifest without the block gives an empty string, which fails the assertions below with a
    // readable message instead of a TypeError.
    const queries = manifest().match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const scheme of ['http', 'https']) {
      // The repeated group moves one character at a time and stops before `</intent>`, so the
      // scheme has to lie within a single intent. A plain `[\s\S]*` could start in one intent and
      // find the scheme in the next.
      assert.match(queries, new RegExp(`<intent>(?:(?!</intent>)[\\s\\S])*android:scheme="${scheme}"(?:(?!</intent>)[\\s\\S])*</intent>`));
    }
    // Two in all, one for each scheme; a further browsable query would make it three.
    assert.equal(queries.match(/android.intent.category.BROWSABLE/g)?.length, 2);
  });
});

describe('the native look', () => {
  const png = (path: string) => decode(readFileSync(join(copy, path)));

  it('gives Android notifications a white shape on transparency', () => {
    assert.match(manifest(), /expo.modules.notifications.default_notification_icon" android:resource="@drawable\/notification_icon"/);
    assert.match(manifest(), /firebase.messaging.default_notification_icon" android:resource="@drawable\/notification_icon"/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const image = png(res(`drawable-${density}/notification_icon.png`));
      let opaque = 0;
      let clear = 0;
      // One step per pixel: with four channels the pixels start at 0, 4, 8 and so on, and the
      // alpha is the fourth value.
      for (let i = 0; i < image.data.length; i += image.channels) {
        // A picture without an alpha channel counts as opaque throughout, so `clear` stays 0 and
        // the last assertion refuses it.
        const alpha = image.channels === 4 ? image.data[i + 3] : 255;
        if (alpha === 0) clear++;
        else {
          // Counts every pixel that is not wholly clear. The half-transparent ones along a
          // smoothed edge belong here too and have to be white.
          opaque++;
          assert.deepEqual([image.data[i], image.data[i + 1], image.data[i + 2]], [255, 255, 255], density);
        }
      }
      // Refuses both an empty picture and a filled square, neither of which shows a shape.
      assert.ok(opaque > 0 && clear > 0, density);
    }
  });

  it('shows the splash picture on both launch screens', () => {
    // Android: the splash picture's white drop, with its blue highlight, on the splash blue.
    assert.match(read(res('values/colors.xml')), /<color name="splashscreen_background">#146DD9<\/color>/);
    assert.match(read(res('values/styles.xml')), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    const logo = png(res('drawable-xxxhdpi/splashscreen_logo.png'));
    const colours = new Set<string>();
    for (let i = 0; i < logo.data.length; i += logo.channels) {
      // Takes fully opaque pixels alone, as edge pixels may be blends. A colour is kept as text
      // such as `11,84,206`, because a Set would compare arrays by identity.
      if (logo.data[i + 3] === 255) colours.add(Array.from(logo.data.slice(i, i + 3)).join(','));
    }
    assert.ok(colours.has('255,255,255') && colours.has('11,84,206'), 'white drop with the brand blue');
    // iOS: the storyboard's image is in the asset catalogue, and is the picture itself.
    const storyboard = read('ios/LAYANPIPA/SplashScreen.storyboard');
    // The image's name is taken from the storyboard and then looked up in the catalogue, so the
    // two have to agree whatever the name is.
    const image = storyboard.match(/<imageView [^>]*image="([^"]+)"/)?.[1];
    assert.ok(image);
    assert.match(storyboard, /contentMode="scaleAspectFill"/);
    const imageset = join('ios/LAYANPIPA/Images.xcassets', `${image}.imageset`);
    const files = readdirSync(join(copy, imageset)).filter((name) => name.endsWith('.png'));
    assert.ok(files.length > 0, imageset);
    const picture = png(join(imageset, files[0]));
    assert.ok(picture.height > picture.width, 'the full-screen splash picture');
  });

  it('gives Android an adaptive icon and the light interface style', () => {
    const adaptive = read(res('mipmap-anydpi-v26/ic_launcher.xml'));
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
    assert.ok(existsSync(join(copy, res('mipmap-xxxhdpi/ic_launcher_foreground.webp'))));
    assert.match(read(res('values/strings.xml')), /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });
});

describe('store review', () => {
  it('says in Indonesian what camera, photos and location are for, and asks nothing else', () => {
    const info = infoPlist();
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      // A missing key becomes the text `undefined`, which does not match, so the failure names the
      // key.
      assert.match(String(info[key]), /^LAYANPIPA (memakai|membuka) /, key);
    }
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      assert.equal(info[key], undefined, key);
    }
    // The key may be missing altogether, which is as good as a list without `location`.
    assert.ok(!((info.UIBackgroundModes as string[] | undefined) ?? []).includes('location'));
    // The lookahead passes over an entry whose tag goes on to say `tools:node="remove"`. Such an
    // entry asks for nothing, so RECORD_AUDIO may stand in the manifest with that mark and still
    // not be in this list.
    const requested = [...manifest().matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map(
      (match) => match[1],
    );
    for (const permission of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION', 'ACTIVITY_RECOGNITION']) {
      assert.ok(!requested.includes(`android.permission.${permission}`), permission);
    }
    assert.match(manifest(), /android.permission.RECORD_AUDIO" tools:node="remove"/);
  });

  it('declares no encryption of its own, so that an upload does not stop at the question', () => {
    // The key has to be there with the value `false`; leaving it out gives `undefined` and fails.
    assert.equal(infoPlist().ITSAppUsesNonExemptEncryption, false);
  });
});

describe('the embedded app config', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`gives the ${platform} app its Firebase options and the environment file`, async () => {
      const config = await embeddedConfig(platform);
      const { firebase, optionalFirebase } = PHONE_SETTINGS[platform];
      // Turns the map from option to variable name into one from option to value: an option whose
      // variable is FIREBASE_IOS_API_KEY gets `standin-firebase_ios_api_key`.
      const options: Record<string, string | undefined> = Object.fromEntries(
        Object.entries({ ...firebase, ...optionalFirebase }).map(([option, key]) => [option, settings[key]]),
      );
      // The one option that comes from the app config and not from a setting, and iOS alone has
      // it.
      if (platform === 'ios') options.iosBundleId = config.ios?.bundleIdentifier;
      // A strict comparison of the whole object: an option too many fails just as a wrong or
      // missing one does.
      assert.deepEqual(firebaseOptionsOnPhone(config, platform), options);
      const file = loadEnv(copy);
      // Expects the keys of ENV_KEYS and no others, with the values from the copy's environment
      // file.
      assert.deepEqual(config.extra?.env, Object.fromEntries(ENV_KEYS.map((key) => [key, file[key]])));
    });
  }
});

describe('build settings', () => {
  // `metro.config.js` works out its key while it loads, from the environment it finds. A new
  // process for each call gives each its own environment and lets the three run side by side.
  const cacheKey = (env: Record<string, string>) =>
    nodeOutput("process.stdout.write(require('./metro.config.js').cacheVersion)", env);

  it('key the bundle cache, one value being enough to make another', async () => {
    const [first, again, otherKey] = await Promise.all([
      cacheKey(settings),
      cacheKey(settings),
      cacheKey({ ...settings, FIREBASE_IOS_API_KEY: 'standin-another-key' }),
    ]);
    // Needed beside the next line: a key that changed on every run would pass that one, yet the
    // cache would never be used.
    assert.equal(first, again);
    assert.notEqual(first, otherKey);
  });

  it('stay out of the web build’s manifest', async () => {
    // The manifest as Expo's Babel preset writes it into a web bundle.
    const text = await nodeOutput(
      `const { transformSync } = require('@babel/core');
       const { expoInlineManifestPlugin } = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');
       const { code } = transformSync('const manifest = process.env.APP_MANIFEST; module.exports = manifest;', {
         babelrc: false, configFile: false, filename: 'src/manifest.js', plugins: [expoInlineManifestPlugin],
         caller: { name: 'metro', platform: 'web', projectRoot: process.cwd() },
       });
       const module = { exports: {} };
       new Function('module', code)(module);
       process.stdout.write(module.exports);`,
      settings,
    );
    // The script above runs the transformed code and prints its export, so this text is the
    // manifest itself, without the JavaScript around it.
    const manifest = JSON.parse(text) as { extra: { env: Record<string, string> } };
    // Shows that a real manifest was written, since the search below would also pass on an empty
    // one.
    assert.match(manifest.extra.env.API_LAYANPIPA, /^https?:\/\//);
    for (const [key, value] of Object.entries(settings)) {
      // Searches the raw text, so a value is found at whatever depth it sits. The two file
      // settings are passed over, being file names and not keys.
      if (!(key in STAND_IN_FILES)) assert.ok(!text.includes(value), key);
    }
  });
});
