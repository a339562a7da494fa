/*
 * Loads DeviceInfo from a hand-made source of package and device facts and checks the map it
 * produces. Each test builds its own instance, not the process-wide one, because an instance loads
 * only once.
 */
import { DeviceInfo, type DeviceFactsSource } from './DeviceInfo';

/**
 * A function rather than a ready-made promise, so the rejection arises only when load asks and is
 * there to catch it.
 */
const unavailable = () => Promise.reject(new Error('unavailable'));

function source(overrides: Partial<DeviceFactsSource> = {}): DeviceFactsSource & {
  calls: number;
} {
  // The overrides go into this inner object, and the wrappers returned below do the counting, so a
  // replaced reader is counted too.
  const counted = {
    calls: 0,
    readPackageFacts: async () => ({ version: '1.4.2', buildNumber: '42' }),
    readDeviceFacts: async () => ({
      manufacturer: 'Google',
      model: 'Pixel 8',
      osRelease: '14',
      sdkLevel: 34,
      buildId: 'AP2A.240805.005',
    }),
    ...overrides,
  };
  return {
    // A getter, because copying the number into the result would freeze it at 0.
    get calls() {
      return counted.calls;
    },
    readPackageFacts: () => (counted.calls++, counted.readPackageFacts()),
    readDeviceFacts: () => (counted.calls++, counted.readDeviceFacts()),
  };
}

describe('DeviceInfo', () => {
  it('starts with the defaults before loading', () => {
    expect(new DeviceInfo(source()).deviceMap()).toEqual({
      platform: 'unknown',
      app_version: '0.0.0',
      build_number: '0',
      device_model: null,
      os_version: null,
      device_id: null,
    });
  });

  it('loads package and device data into the six keys, in order', async () => {
    const info = new DeviceInfo(source());
    await info.load();
    const map = info.deviceMap();
    // toEqual ignores the order of an object's keys, so the order is checked separately on the key
    // list.
    expect(Object.keys(map)).toEqual([
      'platform',
      'app_version',
      'build_number',
      'device_model',
      'os_version',
      'device_id',
    ]);
    expect(map).toEqual({
      platform: 'android',
      app_version: '1.4.2',
      build_number: '42',
      device_model: 'Google Pixel 8',
      os_version: 'Android 14 (SDK 34)',
      device_id: 'AP2A.240805.005',
    });
    expect(JSON.stringify(map)).toContain('"device_id":"AP2A.240805.005"');
  });

  it('keeps the defaults when the platform can tell nothing, and never fails', async () => {
    // The platform still reads 'android' here: load sets it between the two reads, outside both
    // try blocks.
    const info = new DeviceInfo(
      source({ readPackageFacts: unavailable, readDeviceFacts: unavailable }),
    );
    await expect(info.load()).resolves.toBeUndefined();
    expect(JSON.stringify(info.deviceMap())).toBe(
      '{"platform":"android","app_version":"0.0.0","build_number":"0",' +
        '"device_model":null,"os_version":null,"device_id":null}',
    );
  });

  // Only the ends of the joined text are trimmed. A missing model leaves 'Samsung ' with a
  // trailing space, which the trim removes.
  it.each([
    [' Samsung', 'Galaxy A54  ', 'Samsung Galaxy A54'],
    ['Samsung', '', 'Samsung'],
    ['Samsung', null, 'Samsung'],
  ])('model text from %j and %j is %j', async (manufacturer, model, expected) => {
    const info = new DeviceInfo(
      source({
        readDeviceFacts: async () => ({
          manufacturer,
          model,
          osRelease: '13',
          sdkLevel: 33,
          buildId: null,
        }),
      }),
    );
    await info.load();
    expect(info.deviceModel).toBe(expected);
  });

  // Each part is left out on its own, and an empty release counts as missing, so no stray space or
  // empty bracket appears.
  it.each<[string | null, number | null, string]>([
    ['13', 33, 'Android 13 (SDK 33)'],
    ['13', null, 'Android 13'],
    [null, 33, 'Android (SDK 33)'],
    [null, null, 'Android'],
    ['', null, 'Android'],
  ])('os text from release %j and SDK %j is %j', async (osRelease, sdkLevel, expected) => {
    const info = new DeviceInfo(
      source({
        readDeviceFacts: async () => ({
          manufacturer: 'Samsung',
          model: 'Galaxy A54',
          osRelease,
          sdkLevel,
          buildId: null,
        }),
      }),
    );
    await info.load();
    expect(info.osVersion).toBe(expected);
  });

  it('asks the platform only once', async () => {
    const counted = source();
    const info = new DeviceInfo(counted);
    await info.load();
    await info.load();
    // One package read plus one device read; the second load returns before asking for anything.
    expect(counted.calls).toBe(2);
    expect(info.loaded).toBe(true);
  });
});
