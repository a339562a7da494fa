import { type Appointment, isWalkIn } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { t, textKey } from '@/texts';
import { formatTimeIst, memberFullName, visitTypeLabel } from '@/ui/format';

const MONTHS = [
  textKey('JAN'),
  textKey('FEB'),
  textKey('MAR'),
  textKey('APR'),
  textKey('MAY'),
  textKey('JUN'),
  textKey('JUL'),
  textKey('AUG'),
  textKey('SEP'),
  textKey('OCT'),
  textKey('NOV'),
  textKey('DEC'),
];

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
    if (appointment.token !== null || appointment.queueNumber === null) return t('Walk-in');
    return t('Walk-in · Queue #{number}', { number: appointment.queueNumber });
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
  return member ? t('For: {name}', { name: memberFullName(member) }) : t('For: family member');
}

/** Month and day of the tile, in the phone's own zone. */
export function dateTileParts(startAt: Date): { month: string; day: string } {
  const month = MONTHS[startAt.getMonth()];
  return { month: month ? t(month) : '', day: String(startAt.getDate()) };
}
