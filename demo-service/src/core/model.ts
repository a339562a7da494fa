// The records the service keeps in memory.

export type Role = 'patient' | 'doctor';

export interface User {
  id: string;
  role: Role;
  firstName: string;
  lastName: string;
  phone: string | null;
  email: string | null;
  passwordHash: string;
  /** False until the registration code is confirmed. */
  verified: boolean;
  createdAt: Date;
}

export interface Patient {
  id: string;
  /**
   * Ties the record to its login. patientOfUser scans for this id and returns the first match.
   */
  userId: string;
  /**
   * While this or `gender` is null, requireCompleteProfile refuses bookings for the patient in
   * person.
   */
  dateOfBirth: string | null;
  gender: string | null;
  bloodType: string | null;
  medicalNotes: string | null;
  city: string | null;
  state: string | null;
  pinCode: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export interface FamilyMember {
  id: string;
  /**
   * The owner. resolveBooking compares it with the signed-in patient before it accepts the member.
   */
  patientId: string;
  firstName: string;
  lastName: string;
  relation: string;
  dateOfBirth: string | null;
  gender: string | null;
  bloodType: string | null;
  createdAt: Date;
  updatedAt: Date;
}

/**
 * `as const` lets AppointmentStatus be derived from this list. ACTIVE_STATUSES is a separate set
 * of plain strings that the compiler does not tie to it, so a new status has to be considered
 * there by hand.
 */
export const APPOINTMENT_STATUSES = [
  'requested',
  'confirmed',
  'in_consultation',
  'completed',
  'cancelled',
  'no_show',
] as const;
export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];
export const VISIT_TYPES = ['in_person', 'follow_up', 'emergency'] as const;
export const RELATIONS = ['father', 'mother', 'son', 'daughter', 'spouse', 'sibling', 'other'];
export const GENDERS = ['male', 'female', 'transgender'];
export const BLOOD_TYPES = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

export interface Medicine {
  name: string;
  dose: string;
  frequency: string;
  duration: string;
}

export interface Prescription {
  diagnosis: string;
  medicines: Medicine[];
  advice: string[];
  followUp: string | null;
}

/**
 * One record serves both ways of booking. Slot bookings are matched by `startAt`, walk-ins by
 * `session` and ordered by `queueNumber`.
 */
export interface Appointment {
  id: string;
  clinicId: string;
  doctorId: string;
  patientId: string;
  familyMemberId: string | null;
  startAt: Date;
  endAt: Date;
  status: AppointmentStatus;
  type: string;
  /**
   * Decides which check sees the record: bookedStarts reads "future" ones, sessionQueue "onspot"
   * ones.
   */
  bookingMode: 'future' | 'onspot';
  /**
   * queueState counts null as 0, so an entry without a number does not affect the next one handed
   * out.
   */
  queueNumber: number | null;
  token: string | null;
  patientNotes: string | null;
  doctorNotes: string | null;
  createdAt: Date;
  updatedAt: Date;
  /**
   * Taken from the database's running `nextVisitId` when a visit is linked, and not replaced by a
   * later completion.
   */
  visitId: number | null;
  cancelReason: string | null;
  /** Walk-ins: the India date and session start ("09:00") they queue in. */
  session: { date: string; start: string } | null;
  /**
   * May be the object shared by all visits completed through the control route, so replace it
   * rather than edit it.
   */
  prescription: Prescription | null;
  /** The name of the person seen, as booked; kept when a family member is removed. */
  personName: { firstName: string; lastName: string };
}

export interface PatientReview {
  id: string;
  /**
   * Also the key of the `reviews` map, which therefore holds at most one rating per appointment.
   */
  appointmentId: string;
  doctorId: string;
  patientId: string;
  rating: number;
  comment: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export interface PublicReview {
  rating: number;
  comment: string | null;
  createdAt: Date;
}

export type CodePurpose = 'registration' | 'password_reset' | 'phone_change';

export interface OneTimeCode {
  code: string;
  userId: string;
  /** For a phone change: the number being confirmed. */
  phone: string | null;
  expiresAt: number;
  attemptsLeft: number;
}

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  sentAt: string;
}

export interface Grant {
  userId: string;
  expiresAt: number;
}

/**
 * A missing field means nothing is overridden there. The control route drops undefined values
 * before storing, so an absent key does not hide an earlier setting.
 */
export interface LiveOverride {
  clinicStatus?: string;
  doctorStatus?: string;
  doctorRecentlyActive?: boolean;
}

/**
 * Null stands for the default behaviour; `latestVersion` has no such state and must hold a
 * version.
 */
export interface VersionPolicy {
  minVersion: string | null;
  latestVersion: string;
  updateRequired: boolean | null;
  updateAvailable: boolean | null;
  storeUrl: string | null;
  message: string | null;
}

/**
 * Serves both as the list the control route validates against and as the source of the `kind`
 * type. Entries that look like numbers are strings, so a body must send "500", not 500.
 */
export const FAULT_KINDS = [
  '500',
  '500-no-detail',
  'malformed-json',
  'html',
  'delay',
  '401',
  '307-slash',
] as const;

export interface Fault {
  /** Full path; a "*" segment matches any one segment. */
  path: string;
  /**
   * Null when the control call named no method.
   */
  method: string | null;
  kind: (typeof FAULT_KINDS)[number];
  /**
   * Starts at the `count` of the control call, which is 1 when left out.
   */
  remaining: number;
  /** How long the reply waits: always for "delay", and for the others when given. */
  delayMs: number;
}
