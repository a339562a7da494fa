import { pathSegment } from '@/net/paths';
import { encodeUriComponent } from '@/ui/format/uri';

import { bookingQuery, type BookingClinicRef, type SlotTimes, slotQuery } from './bookingAddress';

/**
 * The route table's paths, the one place a page's address is written. Ids
 * are untrusted (they come from links, QR codes and push messages), so the
 * builders encode each as exactly one path segment.
 */
export const paths = {
  login: '/login',
  register: '/register',
  verifyRegistration: '/verify-registration',
  /** Tab 0 of the home shell. */
  appointments: '/appointments',
  /** The Appointments tab opened at its Past page. */
  pastAppointments: '/appointments?tab=past',
  /** Tab 1 of the home shell: the find-care page. */
  doctors: '/doctors',
  profile: '/profile',
  familyMembers: '/members',
  /** The member editor for a new member. */
  familyMemberForm: '/members/edit',
  /** The member editor for one member of the family members holder. */
  editFamilyMember: (memberId: string) =>
    `/members/edit?member=${encodeUriComponent(memberId)}` as const,
  healthInfo: '/health-info',
  grievance: '/grievance',
  chooseClinic: '/book/clinics',
  // The booking pages name their clinic and doctor, so a reload shows the same booking.
  bookingEntry: (clinic: BookingClinicRef) => `/book/entry${bookingQuery(clinic)}` as const,
  slotPicker: (clinic: BookingClinicRef) => `/book/slots${bookingQuery(clinic)}` as const,
  confirmBooking: (clinic: BookingClinicRef, slot: SlotTimes) =>
    `/book/confirm${slotQuery(clinic, slot)}` as const,
  walkIn: (clinic: BookingClinicRef) => `/book/walk-in${bookingQuery(clinic)}` as const,
  clinicScanner: '/scan',
  /** The printed slip's link: the same resolution as an in-app scan. */
  clinicLink: '/b',
  doctor: (doctorId: string) => `/doctors/${pathSegment(doctorId)}` as const,
  doctorReviews: (doctorId: string) => `/doctors/${pathSegment(doctorId)}/reviews` as const,
  appointment: (appointmentId: string) => `/appointments/${pathSegment(appointmentId)}` as const,
  rateAppointment: (appointmentId: string) =>
    `/appointments/${pathSegment(appointmentId)}/rate` as const,
  /** The slip's link for one clinic and doctor, each id encoded as one query value. */
  clinicLinkFor: (clinicId: string, doctorId: string) =>
    `/b?c=${encodeUriComponent(clinicId)}&d=${encodeUriComponent(doctorId)}` as const,
} as const;

type StaticPaths = {
  [K in keyof typeof paths]: (typeof paths)[K] extends string ? (typeof paths)[K] : never;
}[keyof typeof paths];

type BuiltPaths = {
  [K in keyof typeof paths]: (typeof paths)[K] extends (...ids: never[]) => infer P ? P : never;
}[keyof typeof paths];

/** Any address of the route table. */
export type AppPath = StaticPaths | BuiltPaths;

/** The pages a signed-out user may see; a signed-in user is moved off them. */
export const accountPaths: readonly AppPath[] = [
  paths.login,
  paths.register,
  paths.verifyRegistration,
];

export const signInPath = paths.login;
export const homePath = paths.doctors;
