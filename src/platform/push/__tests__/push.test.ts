/*
 * Checks how push.requestPermission turns platform answers into the app's status names. The
 * library's calls are mocks, while the module under test is the real one. Which of the two suites
 * runs depends on the platform of the test run, and the other is skipped.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';

// The phone form, with the push-messaging library's native calls stood in for.
jest.unmock('..');
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
}));

const { push } = jest.requireActual<typeof import('..')>('..');

const onAndroid = Platform.OS === 'android';

beforeEach(() => {
  // Clears both recorded calls and prepared answers, so the not-called checks see just their own
  // test.
  jest.mocked(requestPermission).mockReset();
  jest.mocked(hasPermission).mockReset();
});
afterEach(() => {
  // Puts back the spied PermissionsAndroid.request and the Platform.Version getter.
  jest.restoreAllMocks();
});

(onAndroid ? describe : describe.skip)('push permission on Android', () => {
  const request = () => jest.spyOn(PermissionsAndroid, 'request');
  const onApi = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('from Android 13 asks to notify: %s is %s', async (answer, status) => {
    // 33 is the lowest level that shows the prompt, so this tests the boundary itself.
    onApi(33);
    request().mockResolvedValue(answer);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'authorized'],
    [0, 'denied'],
  ])('before Android 13 reports whether notifications are on (%i is %s)', async (enabled, status) => {
    onApi(31);
    // Spied on without an answer, since the check that it was not called needs a mock.
    request();
    jest.mocked(hasPermission).mockResolvedValue(enabled as never);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('push permission on iOS', () => {
  it.each([
    [1, 'authorized'],
    [0, 'denied'],
    [-1, 'notDetermined'],
    [2, 'provisional'],
  ])('asks for alerts, badges and sounds: %i is %s', async (answer, status) => {
    // The numbers are those of the mocked AuthorizationStatus, from which the module builds its
    // name table: 2 looks up provisional.
    jest.mocked(requestPermission).mockResolvedValue(answer as never);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(requestPermission).toHaveBeenCalledWith(
      {},
      expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false }),
    );
  });
});
