import type { SessionWindow } from '@/models/appointments';
import { ProfileIncompleteError, ReviewRequiredError } from '@/net/ApiError';
import { t } from '@/texts';
import { errorText } from '@/ui/errorText';

/** The notes as sent: trimmed, and none at all when nothing is left. */
export function notesValue(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

const window = (session: SessionWindow) => `${session.startTime}\u2013${session.endTime}`;

/**
 * The offer of the next session. Without a queue position from the service
 * the question leaves the position out rather than show "#null".
 */
export function sessionFullMessage(current: SessionWindow, next: SessionWindow): string {
  const windows = { current: window(current), next: window(next) };
  return next.queuePosition === null
    ? t(
        'The current session ({current}) has reached its walk-in limit.\n\nWould you like to join the next session ({next})?',
        windows,
      )
    : t(
        'The current session ({current}) has reached its walk-in limit.\n\nWould you like to join the next session ({next}) at queue position #{position}?',
        { ...windows, position: next.queuePosition },
      );
}

/** How a failed booking is answered. */
export type BookingRefusal =
  /** No appointment id when the service named none: the visit is found among the past ones. */
  | { kind: 'reviewRequired'; message: string; appointmentId: string | null }
  | { kind: 'memberIncomplete'; message: string; memberId: string }
  | { kind: 'patientIncomplete'; message: string }
  | { kind: 'failure'; message: string };

export function bookingRefusal(error: unknown): BookingRefusal {
  if (error instanceof ReviewRequiredError) {
    const appointmentId = error.appointmentId === '' ? null : error.appointmentId;
    return { kind: 'reviewRequired', message: error.message, appointmentId };
  }
  if (error instanceof ProfileIncompleteError) {
    return error.entityType === 'family_member'
      ? { kind: 'memberIncomplete', message: error.message, memberId: error.entityId }
      : { kind: 'patientIncomplete', message: error.message };
  }
  // An ApiError's text form is its message; anything else shows its own.
  return { kind: 'failure', message: errorText(error) };
}
