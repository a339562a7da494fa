// The JSON form of an appointment, with its doctor, person and clinic.
import type { Ctx } from '../core/context';
import type { Appointment } from '../core/model';

/**
 * Turns a stored appointment into the snake_case object the booking routes answer with. Doctor,
 * clinic and person are looked up by id on each call, so later edits to those records show in
 * older appointments. A doctor or clinic that is no longer in the directory becomes null instead
 * of failing the request.
 */
export function appointmentJson(ctx: Ctx, a: Appointment) {
  const doctor = ctx.directory.doctorById.get(a.doctorId);
  const clinic = ctx.directory.clinics.get(a.clinicId);
  // Undefined has two causes here: booked for the account holder, or a family member since
  // removed. The name choice below therefore tests familyMemberId again; otherwise a removed
  // member's appointment would show the account holder's name.
  const member = a.familyMemberId === null ? undefined : ctx.db.familyMembers.get(a.familyMemberId);
  const user = ctx.db.users.get(ctx.db.patients.get(a.patientId)?.userId ?? '');
  // The live name when the person is still on the account, else the name as booked.
  const person = member ?? (a.familyMemberId === null ? user : undefined) ?? a.personName;
  return {
    id: a.id,
    clinic_id: a.clinicId,
    doctor_id: a.doctorId,
    patient_id: a.patientId,
    family_member_id: a.familyMemberId,
    start_at: a.startAt.toISOString(),
    end_at: a.endAt.toISOString(),
    status: a.status,
    type: a.type,
    booking_mode: a.bookingMode,
    queue_number: a.queueNumber,
    token: a.token,
    patient_notes: a.patientNotes,
    doctor_notes: a.doctorNotes,
    doctor_info: doctor ? { first_name: doctor.firstName, last_name: doctor.lastName } : null,
    patient_info: { first_name: person.firstName, last_name: person.lastName },
    clinic_info: clinic
      ? {
          name: clinic.name,
          address: clinic.address,
          city: clinic.city,
          phone: clinic.phone,
          pin_code: clinic.pinCode,
        }
      : null,
    created_at: a.createdAt.toISOString(),
    updated_at: a.updatedAt.toISOString(),
    kovu_visit_id: a.visitId,
  };
}
