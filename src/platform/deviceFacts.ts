import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the installed package says about itself. */
export interface PackageFacts {
  version: string;
  buildNumber: string;
}

/** What the operating system says about the device. */
export interface DeviceFacts {
  manufacturer: string | null;
  model: string | null;
  osRelease: string | null;
  sdkLevel: number | null;
  /** The platform's internal build id (Android's Build.ID). */
  buildId: string | null;
}

export async function readPackageFacts(): Promise<PackageFacts> {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (version == null || buildNumber == null) {
    throw new Error('Package information is not available.');
  }
  return { version, buildNumber };
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  if (!Device.isDevice && Device.modelName == null) {
    throw new Error('Device information is not available.');
  }
  return {
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    osRelease: Device.osVersion,
    sdkLevel: Device.platformApiLevel,
    buildId: Device.osInternalBuildId,
  };
}
