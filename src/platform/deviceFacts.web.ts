import Constants from 'expo-constants';

import type { DeviceFacts, PackageFacts } from './deviceFacts';

export type { DeviceFacts, PackageFacts } from './deviceFacts';

// A browser has no installed package: the preview reports the version the
// build was configured with, and build number "0".
export async function readPackageFacts(): Promise<PackageFacts> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('Package information is not available.');
  return { version, buildNumber: '0' };
}

// A browser tells nothing trustworthy about the device; the record keeps its nulls.
export async function readDeviceFacts(): Promise<DeviceFacts> {
  throw new Error('Device information is not available in a browser.');
}
