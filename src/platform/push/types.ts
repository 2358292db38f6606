export interface PushMessaging {
  /** The device's push token; null where the platform has none. */
  getToken(): Promise<string | null>;
}
