/*
 * Builds the phone description from calls to the platform `device` module. `describeDevice` drives
 * the flow: it awaits the getters of `DeviceService` one by one, lowercases the system name, and
 * checks or converts the loosely typed facts before laying them out as one object. Neither part
 * keeps state, so a second call asks `device` again.
 */
import { device, DevicePlatformError } from '../platform/device';
import type { DeviceDescription } from '../model/DeviceModel';

export type PlatformState = Record<string, unknown>;

/** Gathers the facts of the phone that the device description is made of. */
export class DeviceService {
  /**
   * The keys differ by platform and the map is empty elsewhere, so readers must cope with missing
   * ones.
   */
  async initPlatformState(): Promise<PlatformState> {
    try {
      const facts = await device.buildFacts();
      switch (device.platform) {
        case 'android':
          return { manufacturer: facts.manufacturer, model: facts.model, osVersion: facts.sdkLevel };
        case 'ios':
          return {
            imei: await device.identifier(),
            manufacturer: 'Apple',
            model: facts.model,
            osVersion: facts.systemVersion,
          };
        default:
          return {};
      }
    } catch (error) {
      // This map has only the key `Error:`, so `describeDevice` goes on with manufacturer and
      // model null and `osVersion` as the text 'null'; other errors pass through.
      if (error instanceof DevicePlatformError) return { 'Error:': 'Failed to get platform version.' };
      throw error;
    }
  }

  async getScreenResolutions(): Promise<{ width: number; height: number }> {
    const { width, height, pixelRatio } = device.windowSize();
    // A 360 by 780 window at ratio 3 gives 1080 by 2340; nothing is rounded here.
    return { width: width * pixelRatio, height: height * pixelRatio };
  }

  async getDeviceType(): Promise<'PHONE' | 'TABLET'> {
    const { width, height } = device.windowSize();
    // The shorter side decides, so swapping width and height changes nothing: 360 by 780 is a
    // PHONE, while 600 by 960 is already a TABLET.
    return Math.min(width, height) < 600 ? 'PHONE' : 'TABLET';
  }

  async getIdentifier(): Promise<string> {
    return String(await device.identifier());
  }

  async getOperatingSystem(): Promise<string> {
    return device.osName();
  }

  async getCountryCode(): Promise<string> {
    return String(device.locale());
  }

  async getVersionCode(): Promise<{ version: string | null }> {
    return { version: device.appVersion() };
  }
}

function optionalText(state: PlatformState, key: string): string | null {
  const value = state[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Device fact "${key}" is not a text`);
  return value;
}

function sizeEntry(value: unknown): number {
  // NaN has type number, so it needs its own test.
  if (typeof value !== 'number' || Number.isNaN(value)) throw new TypeError('Screen size is not a number');
  return value;
}

/**
 * Fills the sixteen members of the device description, asking the facts one after another.
 * `firebaseId` is the push token the screen kept, null while it has not arrived.
 */
export async function describeDevice(
  service: DeviceService,
  firebaseId: string | null,
): Promise<DeviceDescription> {
  const state = await service.initPlatformState();
  const screen = await service.getScreenResolutions();
  const devicetype = await service.getDeviceType();
  const imei = await service.getIdentifier();
  const os = (await service.getOperatingSystem()).toLowerCase();
  const region = await service.getCountryCode();
  // Text either way: a level of 34 becomes '34', and both a missing and a null value become
  // 'null'. The same text also fills `sdkVersion`.
  const osVersion = state.osVersion === undefined ? 'null' : String(state.osVersion);
  const height = sizeEntry(screen.height);
  const width = sizeEntry(screen.width);
  return {
    imei,
    devicetype,
    language: 'Indonesia',
    manufacturer: optionalText(state, 'manufacturer'),
    model: optionalText(state, 'model'),
    os,
    osVersion,
    region,
    sdkVersion: osVersion,
    heightdips: height,
    heightpixels: height,
    scale: 0.0,
    widthdips: width,
    widthpixels: width,
    player_id: '',
    firebase_id: firebaseId,
  };
}
