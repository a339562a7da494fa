import { File, Paths } from 'expo-file-system';

import type { DeviceSettingName } from './deviceSettingNames';

export type { DeviceSettingName } from './deviceSettingNames';

// The phone's own choices (language, colour scheme), not patient data: kept
// in one small file of the app's documents, read once, synchronously, at start.
let kept: Partial<Record<DeviceSettingName, string>> | undefined;

function file(): File {
  return new File(Paths.document, 'device-settings.json');
}

function load(): Partial<Record<DeviceSettingName, string>> {
  if (kept) return kept;
  try {
    const f = file();
    const read: unknown = f.exists ? JSON.parse(f.textSync()) : {};
    kept = read && typeof read === 'object' ? (read as Record<DeviceSettingName, string>) : {};
  } catch {
    // an unreadable file is as good as none: the defaults apply
    kept = {};
  }
  return kept;
}

/** The stored value of a setting, or null when the patient never chose. */
export function readDeviceSetting(name: DeviceSettingName): string | null {
  const value = load()[name];
  return typeof value === 'string' ? value : null;
}

/** Stores a setting (null forgets it). A write that fails keeps the choice for this run. */
export function writeDeviceSetting(name: DeviceSettingName, value: string | null): void {
  const next = { ...load() };
  if (value === null) delete next[name];
  else next[name] = value;
  kept = next;
  try {
    file().write(JSON.stringify(next));
  } catch {
    // the choice still holds until the app closes
  }
}
