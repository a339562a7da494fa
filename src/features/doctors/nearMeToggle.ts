import type { DevicePosition, LocationPermission } from '@/platform/locationTypes';
import { textKey } from '@/texts';

import { doctorSearchActions, doctorSearchStore } from './doctorSearchStore';

/** The device facilities the "Near me" chip needs (the platform adapter, or a fake). */
export interface LocationFacility {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
}

/** The chip's messages in English; the bar shows them translated. */
export const nearMeMessages = {
  servicesOff: textKey('Location services are disabled'),
  deniedForever: textKey('Location permission denied — enable in Settings'),
  failed: textKey('Could not get your location'),
} as const;

/** A position that has not come by then never will: the chip must not hang. */
export const POSITION_TIMEOUT_MS = 15_000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The "Near me" chip: off when on; else checks the location services and the
 * permission and asks for one position. `show` puts a message bar up; it is
 * called only for the request still under way, so an answer that arrives
 * after "Clear all" or after the tab was left says and changes nothing.
 */
export async function toggleNearMe(
  facility: LocationFacility,
  show: (text: string) => void,
  timeoutMs = POSITION_TIMEOUT_MS,
): Promise<void> {
  const state = doctorSearchStore.getState();
  if (state.locating !== null) return;
  if (state.nearMeEnabled) {
    doctorSearchActions.turnNearMeOff();
    return;
  }

  const attempt = doctorSearchActions.startLocating();
  const current = () => doctorSearchActions.isCurrent(attempt);
  const stop = (message?: string) => {
    if (!current()) return;
    doctorSearchActions.finishLocating(attempt, null);
    if (message !== undefined) show(message);
  };

  try {
    if (!(await facility.servicesEnabled())) return stop(nearMeMessages.servicesOff);
    if (!current()) return;
    let permission = await facility.permission();
    if (!current()) return;
    if (permission === 'denied') permission = await facility.requestPermission();
    if (permission === 'denied') return stop();
    if (permission === 'deniedForever') return stop(nearMeMessages.deniedForever);
    if (!current()) return;
    const position = await withinTime(facility.currentPosition(), timeoutMs);
    doctorSearchActions.finishLocating(attempt, position);
  } catch {
    stop(nearMeMessages.failed);
  }
}
