/** The options of one app registered with the push-messaging platform; absent members are unset. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface Firebase {
  /** Registers the app with the push-messaging platform under `name`, unless it is registered already. */
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
  /** Obtains the analytics service of the default instance (the platform's own configuration). */
  analytics(): void;
}
