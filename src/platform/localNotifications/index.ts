/*
 * Shows notifications on phones through expo-notifications. The presentation handler is installed
 * first, a channel is then created on Android, and a notification shown later names that channel
 * by its id. Nothing is kept here: handler and channels live in the library and the system.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async initialize() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      groupId: channel.groupId,
      showBadge: channel.showBadge,
      importance: Notifications.AndroidImportance.MAX,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
  async show({ id, title, body, channelId }) {
    // Both triggers deliver at once. On iOS null does so; on Android an object with just a
    // channelId also means now, and sends the notification through that channel.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.DEFAULT },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
