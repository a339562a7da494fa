import * as Location from 'expo-location';

import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

/** Whether the phone's location services are switched on. */
export async function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** The foreground location permission as it stands, without asking. */
export async function locationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

/** Asks for the foreground location permission; a refusal for good is not asked again. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

/** One position at low accuracy, which is enough to sort clinics and saves the battery. */
export async function currentLowAccuracyPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  return checkedPosition(coords.latitude, coords.longitude);
}

export function permissionOf(
  answer: Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>,
): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Not yet asked counts as denied: the caller asks.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

function checkedPosition(latitude: number, longitude: number): DevicePosition {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('The position has no coordinates');
  }
  return { latitude, longitude };
}
