/*
 * Checks what the phone form of the local notifications hands to expo-notifications. The expected
 * calls depend on the platform the tests run as, so the same three tests cover Android, with its
 * channels, and the other case without them.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

// The phone form, with the notification library's native calls stood in for.
jest.unmock('..');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const { localNotifications } = jest.requireActual<typeof import('..')>('..');

/**
 * Read once, because the test names below are built from it before any test runs.
 */
const onAndroid = Platform.OS === 'android';

const channel = {
  id: 'mychannel',
  name: 'title',
  description: null,
  groupId: null,
  showBadge: true,
  importance: 'max' as const,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

// Clears the recorded calls but keeps the mock implementations; without it, the
// `not.toHaveBeenCalled` checks could see calls of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe(`local notifications on ${Platform.OS}`, () => {
  it(onAndroid ? 'creates the channel at the highest importance' : 'has no channels', async () => {
    await localNotifications.createChannel(channel);
    if (onAndroid) {
      // The channel's own terms are translated: importance `max` becomes the library's constant, 5
      // in this mock, `playSound` becomes the `default` sound, and `enableVibration` becomes
      // `enableVibrate`.
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('mychannel', {
        name: 'title',
        description: null,
        groupId: null,
        showBadge: true,
        importance: 5,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    } else {
      expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  it(`shows a notification at once${onAndroid ? ' on the channel' : ''}`, async () => {
    await localNotifications.show({ id: '7', title: 'Tagihan', body: 'Sudah terbit', channelId: 'mychannel' });
    // Neither trigger carries a time, so the notification appears at once; Android's only names
    // the channel. The identifier is the one given to `show`.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: { title: 'Tagihan', body: 'Sudah terbit', priority: 'default' },
      trigger: onAndroid ? { channelId: 'mychannel' } : null,
    });
  });

  it(onAndroid ? 'asks nothing when it starts' : 'asks for alerts, sounds and badges when it starts', async () => {
    await localNotifications.initialize();
    // The handler is set on both platforms; only the permission request differs.
    expect(Notifications.setNotificationHandler).toHaveBeenCalled();
    if (onAndroid) expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    else {
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  });
});
