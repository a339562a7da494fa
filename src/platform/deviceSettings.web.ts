import type { DeviceSettingName } from './deviceSettingNames';

export type { DeviceSettingName } from './deviceSettingNames';

// The phone's own choices, not patient data, so they may outlive the tab.
const PREFIX = 'medora.setting.';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // storage access can be refused outright (privacy settings)
    return null;
  }
}

/** The stored value of a setting, or null when the patient never chose. */
export function readDeviceSetting(name: DeviceSettingName): string | null {
  try {
    return storage()?.getItem(PREFIX + name) ?? null;
  } catch {
    return null;
  }
}

/** Stores a setting (null forgets it); a refused write keeps the choice for this page. */
export function writeDeviceSetting(name: DeviceSettingName, value: string | null): void {
  try {
    const s = storage();
    if (value === null) s?.removeItem(PREFIX + name);
    else s?.setItem(PREFIX + name, value);
  } catch {
    // the choice still holds on the page in use
  }
}
