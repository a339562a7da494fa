import { pathSegment } from '@/net/paths';
import { encodeUriComponent } from '@/ui/format/uri';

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
  /** Tab 1 of the home shell: the find-care page. */
  doctors: '/doctors',
  profile: '/profile',
  familyMembers: '/members',
  /** The member editor: a new member, or the member handed as the extra. */
  familyMemberForm: '/members/edit',
  healthInfo: '/health-info',
  grievance: '/grievance',
  chooseClinic: '/book/clinics',
  bookingEntry: '/book/entry',
  slotPicker: '/book/slots',
  confirmBooking: '/book/confirm',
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
  /** The walk-in page of the clinic handed as the extra. */
  walkIn: '/book/walk-in',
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
