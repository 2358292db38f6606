/*
 * Counts how often the settings were asked for, without opening anything.
 */
import type { NotificationSettings } from '../../src/platform/notificationSettings/types';

export const notificationSettings: NotificationSettings & { opened: number; reset(): void } = {
  opened: 0,
  reset() {
    notificationSettings.opened = 0;
  },
  async open() {
    notificationSettings.opened++;
  },
};
