/** The answer to a permission request, in the push-messaging platform's words. */
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  /** The device's push token; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Asks to show alerts, badges and sounds (nothing provisional, critical or announced). */
  requestPermission(): Promise<AuthorizationStatus>;
}
