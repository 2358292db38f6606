// The phone form over stand-ins of its two stores, which outlive the app as the phone's do; the
// Keychain (the secure store) also outlives an uninstall, AsyncStorage does not.
jest.unmock('..');

/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * whose names begin with mock. The factories read them inside functions, so they are set by the
 * first call.
 */
const mockKeychain = new Map<string, string>();
const mockDisk = new Map<string, string>();
const mockFailures = { keychainDeletes: 0 };

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    // The counter is how many coming deletes fail: with 1, the first rejects and leaves the token,
    // the second removes it.
    if (mockFailures.keychainDeletes > 0) {
      mockFailures.keychainDeletes--;
      throw new Error('keychain unavailable');
    }
    mockKeychain.delete(key);
  },
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockDisk.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockDisk.set(key, value);
    },
    removeItem: async (key: string) => {
      mockDisk.delete(key);
    },
    getAllKeys: async () => [...mockDisk.keys()],
    multiRemove: async (keys: string[]) => keys.forEach((key) => mockDisk.delete(key)),
  },
}));

/** The app started afresh: a new run of its JavaScript over the same stores. */
const start = () => {
  // A fresh module registry resets the module-level promise that remembers the install check,
  // while the maps above survive. The callback runs synchronously, so loaded is set before it is
  // read.
  let loaded!: typeof import('..');
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('..')>('..');
  });
  return loaded.preferences;
};

const reinstall = () => mockDisk.clear();

beforeEach(() => {
  mockKeychain.clear();
  mockDisk.clear();
  mockFailures.keychainDeletes = 0;
});

describe('preferences on phones', () => {
  it('keeps the session token from one start to the next', async () => {
    await start().setString('auth', 'token-1');
    expect(await start().getString('auth')).toBe('token-1');
  });

  it('forgets the session of an earlier install at the first start', async () => {
    await start().setString('auth', 'token-old');
    reinstall();
    const preferences = start();
    expect(await preferences.getString('auth')).toBeNull();
    // By now the check has written its mark, so the next start finds it and leaves token-new
    // alone.
    await preferences.setString('auth', 'token-new');
    expect(await start().getString('auth')).toBe('token-new');
  });

  it('still knows its install after a logout erased every preference', async () => {
    const preferences = start();
    await preferences.setString('customerId', '0101');
    // Removes the token and the keys beginning with "layanpipa."; the mark layanpipa-installed
    // lacks that prefix and stays. Were it lost, the next start would delete token-2.
    await preferences.clear();
    await preferences.setString('auth', 'token-2');
    expect(await start().getString('auth')).toBe('token-2');
    expect(await start().getString('customerId')).toBeNull();
  });

  it('reads no earlier session while the secure store cannot be emptied, and tries again', async () => {
    await start().setString('auth', 'token-old');
    reinstall();
    mockFailures.keychainDeletes = 1;
    const preferences = start();
    // The delete fails before the mark is written and the failed check is dropped, so the second
    // read on the same object runs it again and finds no token.
    await expect(preferences.getString('auth')).rejects.toThrow('keychain unavailable');
    expect(await preferences.getString('auth')).toBeNull();
  });
});
