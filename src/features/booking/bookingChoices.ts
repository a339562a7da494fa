import {
  acceptsFuture,
  acceptsOnspot,
  type BookingClinic,
  type ClinicLiveStatus,
} from '@/models/directory';

export interface WalkInChoice {
  enabled: boolean;
  /** No live state has arrived yet. */
  checking: boolean;
  subtitle: string;
}

/** What the booking entry offers for a clinic in its live state. */
export type BookingChoices =
  | { kind: 'slotPicker' }
  | { kind: 'options'; walkIn: WalkInChoice; future: boolean; notice: boolean };

export const WALK_IN_OPEN = 'Join the live queue at the clinic';
export const WALK_IN_CLOSED = 'Available only while the clinic is open';

/** Open only on a live state of exactly "open"; none yet counts as not open. */
export function isClinicOpen(status: ClinicLiveStatus | undefined): boolean {
  return status?.clinicStatus === 'open';
}

export function bookingChoices(
  clinic: Pick<BookingClinic, 'appointmentMode'>,
  status: ClinicLiveStatus | undefined,
): BookingChoices {
  if (!acceptsOnspot(clinic)) return { kind: 'slotPicker' };
  const open = isClinicOpen(status);
  const future = acceptsFuture(clinic);
  return {
    kind: 'options',
    walkIn: {
      enabled: open,
      checking: status === undefined,
      subtitle: open ? WALK_IN_OPEN : WALK_IN_CLOSED,
    },
    future,
    notice: !open && !future,
  };
}
