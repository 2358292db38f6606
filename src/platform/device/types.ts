export type DevicePlatform = 'android' | 'ios' | 'other';

/** What the build reports of the phone; absent facts are null. */
export interface BuildFacts {
  manufacturer: string | null;
  model: string | null;
  /** Android only: the SDK level. */
  sdkLevel: number | null;
  /** iOS only: the system version text. */
  systemVersion: string | null;
}

export interface WindowSize {
  /** Logical size. */
  width: number;
  height: number;
  pixelRatio: number;
}

export interface DeviceFacts {
  platform: DevicePlatform;
  /** The operating system's name as the platform reports it. */
  osName(): string;
  /** Rejects with a `DevicePlatformError` when the platform service fails. */
  buildFacts(): Promise<BuildFacts>;
  identifier(): Promise<string | null>;
  locale(): string | null;
  appVersion(): string | null;
  windowSize(): WindowSize;
}

export class DevicePlatformError extends Error {}
