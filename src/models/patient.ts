/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import { date, defineRecord, instant, optional, text, type RecordOf } from './record';

/** The signed-in patient's own health and address details ("/patients/me"). */
export const PatientProfile = defineRecord('PatientProfile', {
  id: text,
  userId: text,
  dateOfBirth: optional(date),
  gender: optional(text),
  bloodType: optional(text),
  // Read and kept; no screen shows or edits them.
  medicalNotes: optional(text),
  city: optional(text),
  state: optional(text),
  pinCode: optional(text),
  createdAt: instant,
  updatedAt: instant,
});
export type PatientProfile = RecordOf<typeof PatientProfile>;

/** A person the patient books appointments for. */
export const FamilyMember = defineRecord('FamilyMember', {
  id: text,
  patientId: text,
  firstName: text,
  lastName: text,
  relation: text,
  dateOfBirth: optional(date),
  gender: optional(text),
  bloodType: optional(text),
  createdAt: instant,
  updatedAt: instant,
});
export type FamilyMember = RecordOf<typeof FamilyMember>;

/** The values the pickers offer, in this order; readers accept any text. */
export const RELATIONS = [
  'father',
  'mother',
  'son',
  'daughter',
  'spouse',
  'sibling',
  'other',
] as const;
export const GENDERS = ['male', 'female', 'transgender'] as const;
export const BLOOD_TYPES = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;
