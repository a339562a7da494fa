import type { PatientProfile } from '@/models/patient';
import type { CalendarDate } from '@/models/record';
import type { ProfileChanges } from '@/services/patientService';
import { textKey } from '@/texts';

export const healthRequiredMessage = textKey(
  'Date of birth and gender are required before you can book.',
);

/** The health info form's values while it is open. */
export interface HealthInfoValues {
  city: string;
  state: string;
  pinCode: string;
  dateOfBirth: CalendarDate | null;
  gender: string | null;
  bloodType: string | null;
}

export function initialHealthInfo(profile: PatientProfile): HealthInfoValues {
  return {
    city: profile.city ?? '',
    state: profile.state ?? '',
    pinCode: profile.pinCode ?? '',
    dateOfBirth: profile.dateOfBirth,
    gender: profile.gender,
    bloodType: profile.bloodType,
  };
}

/** Trimmed text, or null for an emptied field, which leaves the stored value as it is. */
function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The changes to send, or null while the date of birth or the gender is missing. */
export function healthInfoChanges(values: HealthInfoValues): ProfileChanges | null {
  if (values.dateOfBirth === null || values.gender === null) return null;
  return {
    bloodType: values.bloodType,
    dateOfBirth: values.dateOfBirth,
    gender: values.gender,
    city: trimmedOrNull(values.city),
    state: trimmedOrNull(values.state),
    pinCode: trimmedOrNull(values.pinCode),
  };
}
