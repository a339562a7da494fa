import {
  readDeviceFacts,
  readPackageFacts,
  type DeviceFacts,
  type PackageFacts,
} from '@/platform/deviceFacts';

export interface DeviceFactsSource {
  readPackageFacts(): Promise<PackageFacts>;
  readDeviceFacts(): Promise<DeviceFacts>;
}

/** The JSON form the service receives, keys in this order. */
export interface DeviceMap {
  platform: string;
  app_version: string;
  build_number: string;
  device_model: string | null;
  os_version: string | null;
  device_id: string | null;
}

/**
 * The app version and the device, filled once at startup and read-only
 * afterwards. Loading never fails: whatever the platform cannot tell keeps
 * its default.
 */
export class DeviceInfo {
  private static shared: DeviceInfo | undefined;

  appVersion = '0.0.0';
  buildNumber = '0';
  platform = 'unknown';
  deviceModel: string | null = null;
  osVersion: string | null = null;
  deviceId: string | null = null;
  loaded = false;

  constructor(private readonly source: DeviceFactsSource = { readPackageFacts, readDeviceFacts }) {}

  static instance(): DeviceInfo {
    DeviceInfo.shared ??= new DeviceInfo();
    return DeviceInfo.shared;
  }

  static load(): Promise<void> {
    return DeviceInfo.instance().load();
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;

    try {
      const pkg = await this.source.readPackageFacts();
      this.appVersion = pkg.version;
      this.buildNumber = pkg.buildNumber;
    } catch {
      // defaults stay
    }

    this.platform = 'android';
    try {
      const device = await this.source.readDeviceFacts();
      this.deviceModel = modelText(device.manufacturer, device.model);
      this.osVersion = osText(device.osRelease, device.sdkLevel);
      this.deviceId = device.buildId;
    } catch {
      // the device fields stay none
    }
  }

  deviceMap(): DeviceMap {
    return {
      platform: this.platform,
      app_version: this.appVersion,
      build_number: this.buildNumber,
      device_model: this.deviceModel,
      os_version: this.osVersion,
      device_id: this.deviceId,
    };
  }
}

function modelText(manufacturer: string | null, model: string | null): string {
  return `${manufacturer ?? ''} ${model ?? ''}`.trim();
}

/** "Android 14 (SDK 34)", leaving out whatever the device does not tell. */
function osText(release: string | null, sdkLevel: number | null): string {
  const parts = ['Android'];
  if (release?.trim()) parts.push(release.trim());
  if (sdkLevel !== null && sdkLevel !== undefined) parts.push(`(SDK ${sdkLevel})`);
  return parts.join(' ');
}

/** The six-key object of the process-wide record, built fresh on each call. */
export function deviceMap(): DeviceMap {
  return DeviceInfo.instance().deviceMap();
}
