import { BookingClinic, type DoctorDetail, toBookingClinic } from '@/models/directory';
import type { BookingClinicRef } from '@/navigation/bookingAddress';

/** The clinic the address names in the bookable-clinic list, or null. */
export function clinicFromList(
  clinics: readonly BookingClinic[],
  ref: BookingClinicRef,
): BookingClinic | null {
  return clinics.find((c) => c.id === ref.clinicId && c.doctorId === ref.doctorId) ?? null;
}

/**
 * The clinic the address names among the doctor's own, as the booking needs
 * it, or null. A slip's booking shows no fee.
 */
export function clinicFromDoctor(
  doctor: DoctorDetail,
  ref: BookingClinicRef,
): BookingClinic | null {
  const clinic = doctor.clinics.find((c) => c.id === ref.clinicId);
  if (!clinic) return null;
  const booking = toBookingClinic(clinic, doctor);
  return ref.source === 'slip' ? BookingClinic.copy(booking, { consultationFee: null }) : booking;
}

/** The address of a clinic the booking has already found. */
export function refOf(clinic: BookingClinic, source: BookingClinicRef['source']): BookingClinicRef {
  return { clinicId: clinic.id, doctorId: clinic.doctorId, source };
}
