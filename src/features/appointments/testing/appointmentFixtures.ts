/*
 * Builds model objects for tests by sending wire-format records through the models' own `read`, so
 * a test names just the keys it cares about. Both builders spread the overrides last, so a passed
 * key replaces its default even when its value is null.
 */
import { Appointment } from '@/models/appointments';
import { FamilyMember } from '@/models/patient';

/** A confirmed slot appointment with doctor and clinic; override any wire key. */
export function appointmentFixture(overrides: Record<string, unknown> = {}): Appointment {
  // The merge is shallow: overriding `clinic_info` with `{ name: 'X' }` replaces the whole nested
  // record, so its address, city and pin code are gone too.
  return Appointment.read({
    id: '3f2a9c1e-77aa-4b1e-9d3c-0b5e6f7a8b9c',
    clinic_id: 'c01',
    doctor_id: 'd01',
    patient_id: 'pat_priya',
    family_member_id: null,
    start_at: '2026-12-18T05:00:00Z',
    end_at: '2026-12-18T05:15:00Z',
    status: 'confirmed',
    type: 'in_person',
    doctor_info: { first_name: 'Ananya', last_name: 'Rao' },
    clinic_info: {
      name: 'Sparsh Family Clinic',
      address: '12 MG Road',
      city: 'Bengaluru',
      pin_code: '560001',
    },
    created_at: '2026-12-01T08:00:00Z',
    updated_at: '2026-12-01T08:00:00Z',
    ...overrides,
  });
}

export function memberFixture(overrides: Record<string, unknown> = {}): FamilyMember {
  // The `patient_id` equals the appointment fixture's default, so an appointment given
  // `family_member_id: 'fm_aarav'` refers to this member without further overrides.
  return FamilyMember.read({
    id: 'fm_aarav',
    patient_id: 'pat_priya',
    first_name: 'Aarav',
    last_name: 'Sharma',
    relation: 'son',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    ...overrides,
  });
}
