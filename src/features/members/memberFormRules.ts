/*
 * Holds the member form's logic apart from its view: the starting values, the field checks and the
 * conversion to what the service takes. The form calls them in that order, converting only after
 * the checks have passed.
 */
import type { FamilyMember } from '@/models/patient';
import type { CalendarDate } from '@/models/record';
import type { MemberFields } from '@/services/patientService';
import { t, textKey } from '@/texts';
import { requiredMessage, requiredText, type FieldErrors } from '@/ui/forms/validation';

/**
 * Kept as a key and translated when shown, so it follows the language active at that moment.
 */
export const dateOfBirthRequired = textKey('Date of birth is required.');

/** The member form's values while it is open. */
export interface MemberFormValues {
  firstName: string;
  lastName: string;
  /**
   * Never null, unlike the gender: a new form already starts with a relation.
   */
  relation: string;
  dateOfBirth: CalendarDate | null;
  gender: string | null;
  /** Null is "Not set". */
  bloodType: string | null;
}

/**
 * A new member starts as "father" but with no gender, which therefore has to be chosen.
 */
export function initialMemberForm(member: FamilyMember | null): MemberFormValues {
  return {
    firstName: member?.firstName ?? '',
    lastName: member?.lastName ?? '',
    relation: member?.relation ?? 'father',
    dateOfBirth: member?.dateOfBirth ?? null,
    gender: member?.gender ?? null,
    bloodType: member?.bloodType ?? null,
  };
}

type CheckedField = 'firstName' | 'lastName' | 'gender';

/**
 * An undefined entry means the field passes. The date of birth is left out on purpose of the
 * result type, and the form checks it separately.
 */
export function validateMemberForm(values: MemberFormValues): FieldErrors<CheckedField> {
  return {
    firstName: requiredText(values.firstName),
    lastName: requiredText(values.lastName),
    gender: values.gender === null ? t(requiredMessage) : undefined,
  };
}

/** What to send: trimmed names; "Not set" leaves the blood type out, so a stored one stays. */
export function memberFields(values: MemberFormValues): MemberFields {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    relation: values.relation,
    dateOfBirth: values.dateOfBirth,
    gender: values.gender,
    bloodType: values.bloodType,
  };
}
