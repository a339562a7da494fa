import { type Appointment, isWalkIn } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { formatTimeIst, memberFullName, visitTypeLabel } from '@/ui/format';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The person's name when the service gives one, else the visit type. */
export function appointmentTitle(appointment: Appointment): string {
  const person = appointment.patientInfo;
  return person ? `${person.firstName} ${person.lastName}` : visitTypeLabel(appointment.type);
}

/**
 * The time line of a card: for a walk-in the queue place (the token, when
 * there is one, has its own badge), otherwise the slot in India time.
 */
export function appointmentWhenLine(appointment: Appointment): string {
  if (isWalkIn(appointment)) {
    if (appointment.token !== null || appointment.queueNumber === null) return 'Walk-in';
    return `Walk-in \u00b7 Queue #${appointment.queueNumber}`;
  }
  return `${formatTimeIst(appointment.startAt)} \u2013 ${formatTimeIst(appointment.endAt)}`;
}

/** "For: …" of an appointment booked for a family member, or null for the patient's own. */
export function bookedForLine(
  appointment: Appointment,
  members: readonly FamilyMember[],
): string | null {
  if (appointment.familyMemberId === null) return null;
  const member = members.find((m) => m.id === appointment.familyMemberId);
  return `For: ${member ? memberFullName(member) : 'family member'}`;
}

/** Month and day of the tile, in the phone's own zone. */
export function dateTileParts(startAt: Date): { month: string; day: string } {
  return { month: MONTHS[startAt.getMonth()] ?? '', day: String(startAt.getDate()) };
}
