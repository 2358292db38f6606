import { TurboModuleRegistry } from 'react-native';

import { DefaultFirebaseOptions } from '../../../firebase_options';

// The phone form runs React Native Firebase's own checks; only its native side is stood in for.
jest.unmock('..');
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

// The native side outlives a reload of the JavaScript, and refuses a name it holds already.
const registered: { options: Record<string, unknown>; name: string }[] = [];
const nativeApp = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: registered.map(({ options, name }) => ({ options, appConfig: { name } })),
    FIREBASE_RAW_JSON: '{}',
  }),
  initializeApp: async (options: Record<string, unknown>, config: { name: string }) => {
    if (registered.some((app) => app.name === config.name)) {
      throw new Error(`FirebaseApp name ${config.name} already exists!`);
    }
    registered.push({ options, name: config.name });
  },
  addListener: () => {},
  removeListeners: () => {},
  eventsAddListener: () => {},
  eventsNotifyReady: () => {},
  eventsGetListeners: async () => ({}),
};
const standIn = (registry: typeof TurboModuleRegistry) =>
  jest
    .spyOn(registry, 'get')
    .mockImplementation(((name: string) => (name === 'NativeRNFBTurboApp' ? nativeApp : null)) as never);

// The library resolves its imports when first used, so either registry may be asked.
standIn(TurboModuleRegistry);

// A module registry of its own: the JavaScript as it stands after a reload.
const freshFirebase = () => {
  let loaded!: typeof import('..');
  jest.isolateModules(() => {
    standIn((require('react-native') as typeof import('react-native')).TurboModuleRegistry);
    loaded = jest.requireActual<typeof import('..')>('..');
  });
  return loaded.firebase;
};

beforeEach(() => {
  registered.length = 0;
});

describe('firebase on phones', () => {
  it('registers the app under its name with options the platform library accepts', async () => {
    await freshFirebase().initializeApp('layanpipa2022', DefaultFirebaseOptions.currentPlatform);
    expect(registered).toEqual([
      { name: 'layanpipa2022', options: expect.objectContaining({ projectId: expect.any(String) }) },
    ]);
  });

  it('starts again after a reload of the JavaScript, on the app the process holds', async () => {
    await freshFirebase().initializeApp('layanpipa2022', DefaultFirebaseOptions.currentPlatform);
    await expect(
      freshFirebase().initializeApp('layanpipa2022', DefaultFirebaseOptions.currentPlatform),
    ).resolves.toBeUndefined();
    expect(registered.map((app) => app.name)).toEqual(['layanpipa2022']);
  });
});
