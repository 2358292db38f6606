import { TurboModuleRegistry } from 'react-native';

import { DefaultFirebaseOptions } from '../../../firebase_options';

// The phone form runs React Native Firebase's own checks; only its native side is stood in for.
jest.unmock('..');
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

const registered: { options: Record<string, unknown>; name: unknown }[] = [];
const nativeApp = {
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  initializeApp: async (options: Record<string, unknown>, config: { name: unknown }) => {
    registered.push({ options, name: config.name });
  },
  addListener: () => {},
  removeListeners: () => {},
  eventsAddListener: () => {},
  eventsNotifyReady: () => {},
  eventsGetListeners: async () => ({}),
};
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation(((name: string) => (name === 'NativeRNFBTurboApp' ? nativeApp : null)) as never);

describe('firebase on phones', () => {
  it('registers the app under its name with options the platform library accepts', async () => {
    const { firebase } = jest.requireActual<typeof import('..')>('..');
    await firebase.initializeApp('layanpipa2022', DefaultFirebaseOptions.currentPlatform);
    expect(registered).toEqual([
      { name: 'layanpipa2022', options: expect.objectContaining({ projectId: expect.any(String) }) },
    ]);
  });
});
