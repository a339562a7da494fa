import {
  currentLowAccuracyPosition,
  locationPermission,
  locationServicesEnabled,
  requestLocationPermission,
} from '@/platform/location';

import type { LocationFacility } from './nearMeToggle';

/** The phone's (or the browser's) own location facility. */
export const deviceLocation: LocationFacility = {
  servicesEnabled: locationServicesEnabled,
  permission: locationPermission,
  requestPermission: requestLocationPermission,
  currentPosition: currentLowAccuracyPosition,
};
