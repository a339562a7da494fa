import {
  acceptsFuture,
  acceptsOnspot,
  type BookingClinic,
  type ClinicLiveStatus,
} from '@/models/directory';
import { textKey } from '@/texts';

export interface WalkInChoice {
  enabled: boolean;
  /** No live state has arrived yet. */
  checking: boolean;
  /** A catalogue key: translated where it is shown. */
  subtitle: string;
}

/** What the booking entry offers for a clinic in its live state. */
export type BookingChoices =
  | { kind: 'slotPicker' }
  | { kind: 'options'; walkIn: WalkInChoice; future: boolean; notice: boolean };

export const WALK_IN_OPEN = textKey('Join the live queue at the clinic');
export const WALK_IN_CLOSED = textKey('Available only while the clinic is open');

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
