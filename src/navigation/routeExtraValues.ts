import { Slot } from '@/models/appointments';
import { BookingClinic } from '@/models/directory';
import { FamilyMember } from '@/models/patient';

import { isRecordValue } from './routeExtras';

export interface BookingConfirmExtra {
  clinic: BookingClinic;
  slot: Slot;
}

/** The clinic "/book/entry" and "/book/slots" are opened with, or null. */
export function asBookingClinic(extra: unknown): BookingClinic | null {
  return isRecordValue(BookingClinic, extra) ? extra : null;
}

/** The clinic and slot "/book/confirm" is opened with, or null when either is missing. */
export function asBookingConfirm(extra: unknown): BookingConfirmExtra | null {
  if (extra === null || typeof extra !== 'object') return null;
  const { clinic, slot } = extra as Partial<Record<'clinic' | 'slot', unknown>>;
  if (!isRecordValue(BookingClinic, clinic) || !isRecordValue(Slot, slot)) return null;
  return { clinic, slot };
}

/** The doctor's name handed to the rating page, when it is a text. */
export function asDoctorName(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}

/** The member the member editor is opened with, or null for a new member. */
export function asFamilyMember(extra: unknown): FamilyMember | null {
  return isRecordValue(FamilyMember, extra) ? extra : null;
}
