import type { LocalNotification, LocalNotifications } from './types';

// A browser page shows no notifications of its own; what the app would have shown is kept, in
// order, for the browser tests.
type NotifiedWindow = Window & { __layanpipaLocalNotifications?: LocalNotification[] };

export const localNotifications: LocalNotifications = {
  async initialize() {},
  async createChannel() {},
  async show(notification) {
    ((window as NotifiedWindow).__layanpipaLocalNotifications ??= []).push(notification);
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
