/** The location permission: "denied" may be asked again, "deniedForever" only in the settings. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
