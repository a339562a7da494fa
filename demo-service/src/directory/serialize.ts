// The JSON forms of doctors and clinics.
import type { Clinic, Directory, Doctor, Practice } from './types';
import type { RatingSummary } from '../reviews/store';

/**
 * Turns directory records into the snake_case objects that go out as JSON. clinicsOf joins a
 * doctor to clinics through the practices, and both the summary and the detail form start from
 * those pairs: the summary folds them into a count, cities and a fee range, the detail form lists
 * one entry per pair. The booking form is handed a single pair by its caller. An avatar of
 * 'missing' still yields a path, since 'none' alone maps to null.
 */
export const avatarUrl = (doctor: Doctor) =>
  doctor.avatar === 'none' ? null : `/avatars/${doctor.id}.png`;

export const doctorName = (doctor: Doctor) => `Dr. ${doctor.firstName} ${doctor.lastName}`;

/**
 * Pairs keep the order of the doctor's practices. No practices gives an empty list, and a practice
 * whose clinicId is not in the directory is dropped, so clinic_count covers resolved clinics only.
 */
function clinicsOf(directory: Directory, doctor: Doctor): [Practice, Clinic][] {
  const pairs: [Practice, Clinic][] = [];
  for (const practice of directory.practicesByDoctor.get(doctor.id) ?? []) {
    const clinic = directory.clinics.get(practice.clinicId);
    if (clinic) pairs.push([practice, clinic]);
  }
  return pairs;
}

// What the list row and the doctor page both say about a doctor.
const doctorFields = (doctor: Doctor) => ({
  id: doctor.id,
  first_name: doctor.firstName,
  last_name: doctor.lastName,
  specialty: doctor.specialty,
  sub_specialties: doctor.subSpecialties,
  bio: doctor.bio,
  avatar_url: avatarUrl(doctor),
});

export function doctorSummaryJson(directory: Directory, doctor: Doctor, rating: RatingSummary) {
  const pairs = clinicsOf(directory, doctor);
  // Fees of 500, null and 300 become [500, 300], so fee_min is 300 and fee_max 500. A fee of 0
  // survives because the test is against null. The length checks below are needed because
  // Math.min() of nothing is Infinity.
  const fees = pairs.map(([p]) => p.fee).filter((fee): fee is number => fee !== null);
  const cities: string[] = [];
  for (const [, clinic] of pairs)
    if (clinic.city !== null && !cities.includes(clinic.city)) cities.push(clinic.city);
  return {
    ...doctorFields(doctor),
    clinic_count: pairs.length,
    cities,
    clinic_coords: pairs
      .filter(([, c]) => c.lat !== null && c.lng !== null)
      .map(([, c]) => ({ lat: c.lat, lng: c.lng })),
    fee_min: fees.length === 0 ? null : Math.min(...fees),
    fee_max: fees.length === 0 ? null : Math.max(...fees),
    avg_rating: rating.avgRating,
    review_count: rating.reviewCount,
  };
}

const clinicFields = (practice: Practice, clinic: Clinic) => ({
  id: clinic.id,
  name: clinic.name,
  address: clinic.address,
  city: clinic.city,
  phone: clinic.phone,
  pin_code: clinic.pinCode,
  latitude: clinic.lat,
  longitude: clinic.lng,
  appointment_mode: practice.mode,
  onspot_daily_limit: practice.onspotDailyLimit,
  consultation_fee: practice.fee,
});

export function doctorDetailJson(directory: Directory, doctor: Doctor, rating: RatingSummary) {
  return {
    ...doctorFields(doctor),
    avg_rating: rating.avgRating,
    review_count: rating.reviewCount,
    clinics: clinicsOf(directory, doctor).map(([p, c]) => clinicFields(p, c)),
  };
}

/**
 * Keys are copied one by one, so a key added to clinicFields reaches doctorDetailJson by itself
 * but has to be added here as well.
 */
export function bookingClinicJson(practice: Practice, clinic: Clinic, doctor: Doctor) {
  const fields = clinicFields(practice, clinic);
  return {
    id: fields.id,
    doctor_id: doctor.id,
    name: fields.name,
    address: fields.address,
    city: fields.city,
    phone: fields.phone,
    pin_code: fields.pin_code,
    latitude: fields.latitude,
    longitude: fields.longitude,
    is_active: true,
    appointment_mode: fields.appointment_mode,
    onspot_daily_limit: fields.onspot_daily_limit,
    consultation_fee: fields.consultation_fee,
    doctor_first_name: doctor.firstName,
    doctor_last_name: doctor.lastName,
  };
}
