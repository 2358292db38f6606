/*
 * Keeps the channels and notifications that the app asks for in memory, where a test reads them;
 * nothing is displayed.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../src/platform/localNotifications/types';

export const localNotifications: LocalNotifications & {
  /**
   * Counts calls, so a second initialization shows as 2.
   */
  initialized: number;
  channels: NotificationChannel[];
  /** The notifications shown, in order. */
  shown: LocalNotification[];
  reset(): void;
} = {
  initialized: 0,
  channels: [],
  shown: [],
  reset() {
    // The count and both lists go back together, so no test sees another's notifications.
    localNotifications.initialized = 0;
    localNotifications.channels = [];
    localNotifications.shown = [];
  },
  async initialize() {
    localNotifications.initialized++;
  },
  async createChannel(channel) {
    localNotifications.channels.push(channel);
  },
  async show(notification) {
    localNotifications.shown.push(notification);
  },
};
