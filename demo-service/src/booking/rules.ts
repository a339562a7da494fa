// What every booking checks before it takes a slot or a queue place.
import type { FastifyRequest } from 'fastify';

import { currentPatient } from '../auth/guard';
import type { Ctx } from '../core/context';
import { HttpError, badRequest, forbidden, notFound } from '../core/errors';
import { type FamilyMember, type Patient, VISIT_TYPES } from '../core/model';
import type { Checker } from '../core/validate';
import { doctorName } from '../directory/serialize';
import type { Clinic, Doctor, Practice } from '../directory/types';

/**
 * resolveBooking builds this once its checks have passed. A null `member` means the visit is for
 * the patient who is signed in.
 */
export interface BookingRequest {
  patient: Patient;
  member: FamilyMember | null;
  clinic: Clinic;
  doctor: Doctor;
  practice: Practice;
  type: string;
  notes: string | null;
}

/** Reads the fields every booking body shares; call `c.done()` afterwards. */
export function readBookingFields(c: Checker) {
  // The required fields can still be undefined in the types, and resolveBooking reads them with
  // `!`, so `c.done()` has to run between the two calls.
  return {
    clinicId: c.text('clinic_id', { required: true, nonEmpty: true, max: 100 }),
    doctorId: c.text('doctor_id', { required: true, nonEmpty: true, max: 100 }),
    patientId: c.text('patient_id', { required: true, nonEmpty: true, max: 100 }),
    familyMemberId: c.text('family_member_id', { nonEmpty: true, max: 100 }),
    type: c.text('type', { required: true, oneOf: VISIT_TYPES }),
    notes: c.text('patient_notes', { trim: true, max: 2000 }),
  };
}

export function resolveBooking(
  ctx: Ctx,
  request: FastifyRequest,
  fields: ReturnType<typeof readBookingFields>,
  kind: 'future' | 'onspot',
): BookingRequest {
  const { patient } = currentPatient(ctx, request);
  const clinic = ctx.directory.clinics.get(fields.clinicId!);
  if (!clinic) throw notFound('Clinic not found');
  const doctor = ctx.directory.doctorById.get(fields.doctorId!);
  if (!doctor) throw notFound('Doctor not found');
  // A practice joins one doctor to one clinic. A doctor with no list of practices ends in the same
  // 404 as a doctor who works elsewhere.
  const practice = ctx.directory.practicesByDoctor
    .get(doctor.id)
    ?.find((p) => p.clinicId === clinic.id);
  if (!practice) throw notFound('This doctor does not consult at this clinic');
  // Booking for a relative still sends the patient's own id here; the relative goes in
  // `family_member_id`.
  if (fields.patientId !== patient.id)
    throw forbidden('You can only book for yourself or your family members.');
  let member: FamilyMember | null = null;
  if (fields.familyMemberId !== undefined) {
    member = ctx.db.familyMembers.get(fields.familyMemberId) ?? null;
    // Another patient's family member gets the same answer as an unknown id, so the reply does not
    // tell whether that record exists.
    if (!member || member.patientId !== patient.id) throw notFound('Family member not found');
  }
  // Just the two restrictive modes are tested; a practice with any other mode takes both kinds of
  // booking.
  if (kind === 'future' && practice.mode === 'onspot_only')
    throw badRequest('This clinic takes walk-ins only; future slots cannot be booked.');
  if (kind === 'onspot' && practice.mode === 'future_only')
    throw badRequest('This clinic does not take walk-ins. Please book a slot.');

  // The order decides which refusal is seen: a patient with an unrated visit and an incomplete
  // profile gets the 409 first, then the 400 once the visit is rated.
  requireRatedVisits(ctx, patient);
  requireCompleteProfile(patient, member);
  return {
    patient,
    member,
    clinic,
    doctor,
    practice,
    type: fields.type!,
    notes: fields.notes === undefined || fields.notes === '' ? null : fields.notes,
  };
}

/** A finished visit must be rated before the next booking. */
function requireRatedVisits(ctx: Ctx, patient: Patient): void {
  // `familyMemberId` plays no part, so a relative's visit stored under this patient id blocks the
  // booking too. The newest unrated visit is reported, and rating it may uncover an older one on
  // the next try.
  const unrated = [...ctx.db.appointments.values()]
    .filter(
      (a) => a.patientId === patient.id && a.status === 'completed' && !ctx.db.reviews.has(a.id),
    )
    .sort((a, b) => b.startAt.getTime() - a.startAt.getTime())[0];
  if (!unrated) return;
  const doctor = ctx.directory.doctorById.get(unrated.doctorId);
  throw new HttpError(409, {
    code: 'review_required',
    message: doctor
      ? `Please rate your visit with ${doctorName(doctor)} before booking again.`
      : 'Please rate your previous visit first.',
    appointment_id: unrated.id,
  });
}

/**
 * The check follows the person to be seen: a patient without a gender on file can still book for a
 * family member whose two fields are filled in.
 */
function requireCompleteProfile(patient: Patient, member: FamilyMember | null): void {
  const person = member ?? patient;
  if (person.dateOfBirth !== null && person.gender !== null) return;
  throw new HttpError(400, {
    code: 'profile_incomplete',
    message: member
      ? `Please add ${member.firstName}'s date of birth and gender before booking.`
      : 'Please complete date of birth and gender before booking.',
    entity_type: member ? 'family_member' : 'patient',
    entity_id: person.id,
  });
}
