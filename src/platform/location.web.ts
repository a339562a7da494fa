import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

// The browser gives up by itself a little after the app's own limit.
const BROWSER_TIMEOUT_MS = 20_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** A browser has no location switch of its own: the facility is there or not. */
export async function locationServicesEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

// A site the patient has blocked is never asked again: only the browser's settings undo it.
function permissionOf(state: PermissionState | null): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

export async function locationPermission(): Promise<LocationPermission> {
  return permissionOf(await permissionState());
}

function position(options: PositionOptions): Promise<GeolocationPosition> {
  const facility = geolocation();
  if (!facility) return Promise.reject(new Error('No location facility'));
  return new Promise((resolve, reject) => facility.getCurrentPosition(resolve, reject, options));
}

/**
 * Browsers ask when a position is first wanted, so asking for one is the
 * request. Afterwards the permission tells a block from a dismissed prompt.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  let refused = false;
  try {
    await position({
      enableHighAccuracy: false,
      maximumAge: Infinity,
      timeout: BROWSER_TIMEOUT_MS,
    });
  } catch (error) {
    refused = (error as GeolocationPositionError | undefined)?.code === 1;
  }
  const state = await permissionState();
  if (state !== null) return permissionOf(state);
  // Without the permissions facility a refusal cannot be told apart from a block.
  return refused ? 'deniedForever' : 'granted';
}

export async function currentLowAccuracyPosition(): Promise<DevicePosition> {
  const { coords } = await position({
    enableHighAccuracy: false,
    maximumAge: 0,
    timeout: BROWSER_TIMEOUT_MS,
  });
  if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    throw new Error('The position has no coordinates');
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}
