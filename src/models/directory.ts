/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import { bool, defineRecord, int, list, optional, real, text, type RecordOf } from './record';

/** A clinic position inside a `DoctorSummary`. */
const ClinicCoord = defineRecord('ClinicCoord', {
  lat: real,
  lng: real,
});
export type ClinicCoord = RecordOf<typeof ClinicCoord>;

/** One row of the doctor list ("/doctors"). */
export const DoctorSummary = defineRecord('DoctorSummary', {
  id: text,
  firstName: text,
  lastName: text,
  specialty: optional(text),
  subSpecialties: optional(list(text), []),
  bio: optional(text),
  clinicCount: int,
  // A path on the service origin.
  avatarUrl: optional(text),
  cities: optional(list(text), []),
  clinicCoords: optional(list(ClinicCoord), []),
  feeMin: optional(int),
  feeMax: optional(int),
  avgRating: optional(real),
  reviewCount: optional(int, 0),
});
export type DoctorSummary = RecordOf<typeof DoctorSummary>;

const clinicFields = {
  id: text,
  name: text,
  address: optional(text),
  city: optional(text),
  phone: optional(text),
  pinCode: optional(text),
  latitude: optional(real),
  longitude: optional(real),
  // How the clinic takes bookings: "future_only", "onspot_only" or "both".
  appointmentMode: optional(text, 'future_only'),
  onspotDailyLimit: optional(int),
  consultationFee: optional(int),
};

/** A clinic of a `DoctorDetail`. */
export const DoctorClinic = defineRecord('DoctorClinic', clinicFields);
export type DoctorClinic = RecordOf<typeof DoctorClinic>;

/** One doctor with his clinics ("/doctors/" + id). */
export const DoctorDetail = defineRecord('DoctorDetail', {
  id: text,
  firstName: text,
  lastName: text,
  specialty: optional(text),
  subSpecialties: optional(list(text), []),
  bio: optional(text),
  avatarUrl: optional(text),
  avgRating: optional(real),
  reviewCount: optional(int, 0),
  clinics: list(DoctorClinic),
});
export type DoctorDetail = RecordOf<typeof DoctorDetail>;

/** One doctor at one clinic, as the booking flow needs it ("/booking/clinics"). */
export const BookingClinic = defineRecord('BookingClinic', {
  id: text,
  doctorId: text,
  name: text,
  address: optional(text),
  city: optional(text),
  phone: optional(text),
  pinCode: optional(text),
  latitude: optional(real),
  longitude: optional(real),
  isActive: bool,
  appointmentMode: optional(text, 'future_only'),
  onspotDailyLimit: optional(int),
  consultationFee: optional(int),
  doctorFirstName: text,
  doctorLastName: text,
});
export type BookingClinic = RecordOf<typeof BookingClinic>;

/** The live state of one clinic ("/clinics/" + id + "/live-status"). */
export const ClinicLiveStatus = defineRecord('ClinicLiveStatus', {
  clinicId: text,
  clinicName: text,
  // "open", "opening_shortly"; anything else is closed.
  clinicStatus: text,
  // "in"; anything else means the doctor has not come in yet.
  doctorStatus: text,
  doctorName: text,
  doctorRecentlyActive: optional(bool, false),
});
export type ClinicLiveStatus = RecordOf<typeof ClinicLiveStatus>;

/** True when future slots of the clinic can be booked. */
export function acceptsFuture(clinic: Pick<BookingClinic, 'appointmentMode'>): boolean {
  return clinic.appointmentMode === 'future_only' || clinic.appointmentMode === 'both';
}

/** True when the clinic takes walk-in visits. */
export function acceptsOnspot(clinic: Pick<BookingClinic, 'appointmentMode'>): boolean {
  return clinic.appointmentMode === 'onspot_only' || clinic.appointmentMode === 'both';
}

/** The booking flow's view of one clinic of a doctor's page. */
export function toBookingClinic(clinic: DoctorClinic, doctor: DoctorDetail): BookingClinic {
  return BookingClinic.create({
    id: clinic.id,
    doctorId: doctor.id,
    name: clinic.name,
    address: clinic.address,
    city: clinic.city,
    phone: clinic.phone,
    pinCode: null,
    latitude: null,
    longitude: null,
    isActive: true,
    appointmentMode: clinic.appointmentMode,
    onspotDailyLimit: clinic.onspotDailyLimit,
    consultationFee: clinic.consultationFee,
    doctorFirstName: doctor.firstName,
    doctorLastName: doctor.lastName,
  });
}
