/** The answer to a permission request, in the push-messaging platform's words. */
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The parts of a push message that the app reads. */
export interface PushMessage {
  notification?: {
    title?: string | null;
    body?: string | null;
    /** Present on messages received on Android. */
    android?: object | null;
  } | null;
  data?: Record<string, unknown> | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushMessaging {
  /** The device's push token; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Asks to show alerts, badges and sounds (nothing provisional, critical or announced). */
  requestPermission(): Promise<AuthorizationStatus>;
  /** How messages that arrive while the app is in front are presented (iOS; elsewhere nothing). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Hears the messages that arrive while the app is in front; gives the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
}
