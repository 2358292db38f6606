/** An Android notification channel; the importance of this app's one channel is the highest. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string | null;
  groupId: string | null;
  showBadge: boolean;
  importance: 'max';
  playSound: boolean;
  /** With the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
}

/** A notification shown at once, at default priority; a later one with the same id replaces it. */
export interface LocalNotification {
  id: string;
  title: string | null;
  body: string | null;
  channelId: string;
}

export interface LocalNotifications {
  /** Lets notifications show while the app is in front; on iOS asks for alert, sound and badge. */
  initialize(): Promise<void>;
  /** Creates the channel on Android; elsewhere there are no channels and nothing happens. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
