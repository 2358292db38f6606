/*
 * Runs DeviceService and describeDevice against a fake device whose fields each test overwrites
 * before calling. A test sets just the fields it is about and takes the rest from the fake's
 * defaults, such as Samsung and SM-A515F. The later tests expect those defaults although an
 * earlier one left an error in facts, so they count on the fake starting afresh.
 */
import { describeDevice, DeviceService } from '../DeviceService';
import { DeviceDescription } from '../../model/DeviceModel';
import { device, DevicePlatformError } from '../../../test/fakes/device';

const service = new DeviceService();

describe('DeviceService', () => {
  it.each([
    [{ width: 599.9, height: 900, pixelRatio: 2 }, 'PHONE'],
    [{ width: 600, height: 960, pixelRatio: 2 }, 'TABLET'],
    [{ width: 1280, height: 599, pixelRatio: 1 }, 'PHONE'],
  ])('takes the shorter logical side of %j: %s', async (size, type) => {
    // The limit is 600 inclusive and in logical units: 599.9 at ratio 2 is about 1200 physical
    // pixels and still a PHONE, and 1280 by 599 is judged by its 599.
    device.size = size;
    expect(await service.getDeviceType()).toBe(type);
  });

  it('gives the window in physical pixels', async () => {
    device.size = { width: 360, height: 780, pixelRatio: 3 };
    expect(await service.getScreenResolutions()).toEqual({ width: 1080, height: 2340 });
  });

  it.each([
    ['android', { manufacturer: 'Samsung', model: 'SM-A515F', osVersion: 33 }],
    ['ios', { imei: 'a1b2c3d4e5f6', manufacturer: 'Apple', model: 'SM-A515F', osVersion: '13' }],
    ['other', {}],
  ] as const)('reads the platform state on %s', async (platform, state) => {
    device.platform = platform;
    expect(await service.initPlatformState()).toEqual(state);
  });

  it('maps a platform error and lets other errors through', async () => {
    device.facts = new DevicePlatformError('no build info');
    expect(await service.initPlatformState()).toEqual({ 'Error:': 'Failed to get platform version.' });
    // Only DevicePlatformError becomes the error map; a RangeError has to reach the caller
    // unchanged.
    device.facts = new RangeError('boom');
    await expect(service.initPlatformState()).rejects.toThrow(RangeError);
  });
});

describe('describeDevice', () => {
  it('fills the sixteen members in order, decimals written with a fraction', async () => {
    device.size = { width: 360, height: 800, pixelRatio: 3 };
    const json = DeviceDescription.toJson(await describeDevice(service, null));
    // Compared as text, because parsing would lose both the member order and the ".0" of 2400.0
    // (800 × 3).
    expect(json).toBe(
      '{"imei":"a1b2c3d4e5f6","devicetype":"PHONE","language":"Indonesia","manufacturer":"Samsung",' +
        '"model":"SM-A515F","os":"android","osVersion":"33","region":"id-ID","sdkVersion":"33",' +
        '"heightdips":2400.0,"heightpixels":2400.0,"scale":0.0,"widthdips":1080.0,"widthpixels":1080.0,' +
        '"player_id":"","firebase_id":null}',
    );
  });

  it('sends "null" texts and null build facts when the platform fails', async () => {
    device.facts = new DevicePlatformError('no build info');
    device.id = null;
    device.localeTag = null;
    const description = await describeDevice(service, 'fcm-1');
    // Some members turn a missing value into the text "null" while manufacturer and model stay a
    // real null, so the two forms must not be merged.
    expect(description).toMatchObject({
      imei: 'null',
      manufacturer: null,
      model: null,
      osVersion: 'null',
      sdkVersion: 'null',
      region: 'null',
      firebase_id: 'fcm-1',
    });
  });

  it('gives no build facts on other platforms', async () => {
    device.platform = 'other';
    device.os = 'Web';
    expect(await describeDevice(service, null)).toMatchObject({
      manufacturer: null,
      model: null,
      osVersion: 'null',
      os: 'web',
    });
  });
});
