/*
 * Answers questions about the device from plain fields that a test may overwrite. The methods read
 * `device` when called, so a change shows at once.
 */
import type { BuildFacts, DeviceFacts, DevicePlatform, WindowSize } from '../../src/platform/device/types';

export * from '../../src/platform/device/types';

interface FakeDevice extends DeviceFacts {
  platform: DevicePlatform;
  /**
   * An Error here makes `buildFacts` reject with it.
   */
  facts: BuildFacts | Error;
  id: string | null;
  localeTag: string | null;
  version: string | null;
  os: string;
  size: WindowSize;
  reset(): void;
}

/**
 * A function, so that each reset builds new `facts` and `size` objects and a change made inside
 * the old ones does not last.
 */
const defaults = () => ({
  platform: 'android' as DevicePlatform,
  facts: { manufacturer: 'Samsung', model: 'SM-A515F', sdkLevel: 33, systemVersion: '13' } as
    | BuildFacts
    | Error,
  id: 'a1b2c3d4e5f6',
  localeTag: 'id-ID',
  version: '1.0.0',
  os: 'android',
  size: { width: 360, height: 800, pixelRatio: 3 },
});

export const device: FakeDevice = {
  ...defaults(),
  reset() {
    Object.assign(device, defaults());
  },
  osName: () => device.os,
  async buildFacts() {
    if (device.facts instanceof Error) throw device.facts;
    return device.facts;
  },
  async identifier() {
    return device.id;
  },
  locale: () => device.localeTag,
  appVersion: () => device.version,
  windowSize: () => device.size,
};
