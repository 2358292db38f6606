import type { NotificationSettings } from './types';

type Counted = Window & { __layanpipaNotificationSettingsOpened?: number };

// A page cannot open the browser's settings; the browser tests read how often the app asked.
export const notificationSettings: NotificationSettings = {
  async open() {
    const page = window as Counted;
    page.__layanpipaNotificationSettingsOpened = (page.__layanpipaNotificationSettingsOpened ?? 0) + 1;
  },
};

export type { NotificationSettings } from './types';
