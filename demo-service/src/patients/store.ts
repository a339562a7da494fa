// Patient profiles and family members.
import type { Db } from '../core/db';
import type { FamilyMember, Patient } from '../core/model';
import { newId } from '../core/random';

/**
 * Profile fields start as null and both timestamps take the same passed time. The object returned
 * is the one held in the map, so seedDb can fill in a profile afterwards by assigning to it,
 * without storing it again. The default id is made anew for each call that passes none.
 */
export function createPatient(db: Db, userId: string, now: Date, id = newId('pat')): Patient {
  const patient: Patient = {
    id,
    userId,
    dateOfBirth: null,
    gender: null,
    bloodType: null,
    medicalNotes: null,
    city: null,
    state: null,
    pinCode: null,
    createdAt: now,
    updatedAt: now,
  };
  db.patients.set(patient.id, patient);
  return patient;
}

export function membersOf(db: Db, patientId: string): FamilyMember[] {
  // Spreading the map's values gives a new array, so filtering and sorting leave the stored order
  // alone. Oldest members come first.
  return [...db.familyMembers.values()]
    .filter((m) => m.patientId === patientId)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/** Removes an account's personal data; visit records stay, without notes. */
export function erasePatientData(db: Db, userId: string): void {
  for (const patient of [...db.patients.values()].filter((p) => p.userId === userId)) {
    // Family members are found through the patient's id, so they go before the patient record
    // does.
    for (const member of membersOf(db, patient.id)) db.familyMembers.delete(member.id);
    // Appointments are changed in place and stay in the map; only the text in patientNotes is
    // cleared.
    for (const appointment of db.appointments.values())
      if (appointment.patientId === patient.id) appointment.patientNotes = null;
    db.patients.delete(patient.id);
  }
  // A JavaScript Map allows deleting entries while it is being iterated: the remaining ones are
  // still visited, so no copy is needed.
  for (const [k, code] of db.codes) if (code.userId === userId) db.codes.delete(k);
  for (const [token, entry] of db.pushTokens)
    if (entry.userId === userId) db.pushTokens.delete(token);
  db.users.delete(userId);
}

export const patientJson = (p: Patient) => ({
  id: p.id,
  user_id: p.userId,
  date_of_birth: p.dateOfBirth,
  gender: p.gender,
  blood_type: p.bloodType,
  medical_notes: p.medicalNotes,
  city: p.city,
  state: p.state,
  pin_code: p.pinCode,
  created_at: p.createdAt.toISOString(),
  updated_at: p.updatedAt.toISOString(),
});

export const memberJson = (m: FamilyMember) => ({
  id: m.id,
  patient_id: m.patientId,
  first_name: m.firstName,
  last_name: m.lastName,
  relation: m.relation,
  date_of_birth: m.dateOfBirth,
  gender: m.gender,
  blood_type: m.bloodType,
  created_at: m.createdAt.toISOString(),
  updated_at: m.updatedAt.toISOString(),
});
