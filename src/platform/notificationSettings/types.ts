export interface NotificationSettings {
  /** Opens the operating system's notification settings of this app. */
  open(): Promise<void>;
}
