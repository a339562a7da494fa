/** The phone's own choices the app keeps: never patient data. */
export type DeviceSettingName = 'language' | 'colorScheme';
