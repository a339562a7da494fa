import type { UserProfile } from '@/models/accounts';
import type { PatientProfile } from '@/models/patient';
import { textKey } from '@/texts';
import { nameInitials } from '@/ui/format';

import { genderLabel } from './personLabels';

export const locationNotSet = textKey('City & State not set');
export const healthNotSet = textKey('Health info not set');
export const completeProfileNudge = textKey(
  'Complete your profile to get better doctor recommendations',
);

type SummaryFields = Pick<
  PatientProfile,
  'city' | 'state' | 'pinCode' | 'gender' | 'bloodType' | 'dateOfBirth'
>;

export interface ProfileSummary {
  /** Either the location or the health info is missing. */
  incomplete: boolean;
  /** The location line, or null when no part of it is set. */
  location: string | null;
  /** Gender and blood type, or null when neither is set; the date of birth is not shown. */
  health: string | null;
}

const present = <T>(value: T | null | undefined): value is T => value != null;

/** What the profile summary card shows for a profile. */
export function profileSummary(profile: SummaryFields): ProfileSummary {
  const places = [profile.city, profile.state, profile.pinCode].filter(present);
  const locationSet = places.length > 0;
  const healthSet = [profile.gender, profile.bloodType, profile.dateOfBirth].some(present);
  const healthParts = [
    profile.gender == null ? null : genderLabel(profile.gender),
    profile.bloodType,
  ].filter(present);
  return {
    incomplete: !locationSet || !healthSet,
    location: locationSet ? places.join(', ') : null,
    health: healthParts.length > 0 ? healthParts.join(' · ') : null,
  };
}

export interface ProfileIdentity {
  initials: string;
  name: string;
  /** The phone number, else the e-mail address, else empty. */
  contact: string;
}

/** Who the profile header shows, or the "?" of nobody while no user is known. */
export function profileIdentity(user: UserProfile | null): ProfileIdentity {
  if (!user) return { initials: '?', name: '', contact: '' };
  return {
    initials: nameInitials(user.firstName, user.lastName) || '?',
    name: `${user.firstName} ${user.lastName}`,
    // A stored blank is no contact: fall through to the next one.
    contact: [user.phone, user.email].find((c) => c?.trim()) ?? '',
  };
}
