/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import { t } from '@/texts';
import { bool, defineRecord, instant, int, optional, text, type RecordOf } from './record';

/** The doctor of an appointment. */
const AppointmentDoctorInfo = defineRecord('AppointmentDoctorInfo', {
  firstName: text,
  lastName: text,
});
export type AppointmentDoctorInfo = RecordOf<typeof AppointmentDoctorInfo>;

/** The person the appointment is for, as the service names them. */
const AppointmentPatientInfo = defineRecord('AppointmentPatientInfo', {
  firstName: text,
  lastName: text,
});
export type AppointmentPatientInfo = RecordOf<typeof AppointmentPatientInfo>;

/** The clinic of an appointment. */
const AppointmentClinicInfo = defineRecord('AppointmentClinicInfo', {
  name: text,
  address: optional(text),
  city: optional(text),
  phone: optional(text),
  pinCode: optional(text),
});
export type AppointmentClinicInfo = RecordOf<typeof AppointmentClinicInfo>;

/** One appointment of the patient or of a family member. */
export const Appointment = defineRecord('Appointment', {
  id: text,
  clinicId: text,
  doctorId: text,
  patientId: text,
  // Null when the appointment is for the patient personally.
  familyMemberId: optional(text),
  startAt: instant,
  endAt: instant,
  // Wire texts kept as sent, so a value added later still reads.
  // "requested", "confirmed", "in_consultation", "completed", "cancelled", "no_show".
  status: text,
  // "in_person", "follow_up", "emergency".
  type: text,
  // "future" for a booked slot, "onspot" for a walk-in queue entry.
  bookingMode: optional(text, 'future'),
  queueNumber: optional(int),
  token: optional(text),
  patientNotes: optional(text),
  doctorNotes: optional(text),
  doctorInfo: optional(AppointmentDoctorInfo),
  patientInfo: optional(AppointmentPatientInfo),
  clinicInfo: optional(AppointmentClinicInfo),
  createdAt: instant,
  updatedAt: instant,
  // The visit linked to this appointment in the clinic's records.
  kovuVisitId: optional(int),
});
export type Appointment = RecordOf<typeof Appointment>;

/** One bookable interval of a clinic's calendar. */
export const Slot = defineRecord('Slot', {
  startAt: instant,
  endAt: instant,
  isAvailable: bool,
});
export type Slot = RecordOf<typeof Slot>;

/** One walk-in session of a clinic; the times are kept exactly as sent. */
export const SessionWindow = defineRecord('SessionWindow', {
  startTime: text,
  endTime: text,
  queuePosition: optional(int),
});
export type SessionWindow = RecordOf<typeof SessionWindow>;

/** A walk-in join found the current session full; the next one still has space. */
export class SessionFullError extends Error {
  constructor(
    readonly currentSession: SessionWindow,
    readonly nextSession: SessionWindow,
  ) {
    super(sessionFullText(nextSession));
    this.name = 'SessionFullError';
  }

  override toString(): string {
    return this.message;
  }
}

function sessionFullText(next: SessionWindow): string {
  const window = `${next.startTime}\u2013${next.endTime}`;
  if (next.queuePosition === null) {
    return t('The current session is full. The next session ({window}) has space.', { window });
  }
  return t(
    'The current session is full. The next session ({window}) has space at queue #{queue}.',
    {
      window,
      queue: next.queuePosition,
    },
  );
}

/** Still ahead or under way. */
export function isUpcoming(appointment: Pick<Appointment, 'status'>): boolean {
  const { status } = appointment;
  return status === 'requested' || status === 'confirmed' || status === 'in_consultation';
}

/** The patient may still cancel it. */
export function isCancellable(appointment: Pick<Appointment, 'status'>): boolean {
  return appointment.status === 'requested' || appointment.status === 'confirmed';
}

/** A finished visit with a prescription to download. */
export function hasPrescription(appointment: Pick<Appointment, 'status' | 'kovuVisitId'>): boolean {
  return appointment.status === 'completed' && appointment.kovuVisitId !== null;
}

/** A place in a walk-in queue rather than a booked slot. */
export function isWalkIn(appointment: Pick<Appointment, 'bookingMode'>): boolean {
  return appointment.bookingMode === 'onspot';
}
