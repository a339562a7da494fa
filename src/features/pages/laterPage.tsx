import { inBundle, type OnDemand } from '@/ui/lazy/onDemand';

import type * as LaterPages from './laterPages';

type Pages = typeof LaterPages;
export type LaterPageName = keyof Pages;

// A phone build holds every page in its one bundle. Each is evaluated when
// its route is, as with a plain import, so start-up pays only for the pages
// it opens.
/* eslint-disable @typescript-eslint/no-require-imports */
const pages: { [K in LaterPageName]: () => Pages[K] } = {
  PasswordResetSheet: () =>
    (require('@/features/accounts/PasswordResetSheet') as Pages).PasswordResetSheet,
  RegisterScreen: () => (require('@/features/accounts/RegisterScreen') as Pages).RegisterScreen,
  VerifyRegistrationPage: () =>
    (require('@/features/accounts/VerifyRegistrationPage') as Pages).VerifyRegistrationPage,
  AppointmentDetailScreen: () =>
    (require('@/features/appointments/detail/AppointmentDetailScreen') as Pages)
      .AppointmentDetailScreen,
  AppointmentsScreen: () =>
    (require('@/features/appointments/list/AppointmentsScreen') as Pages).AppointmentsScreen,
  BookingConfirmRoute: () =>
    (require('@/features/booking/bookingRoutes') as Pages).BookingConfirmRoute,
  BookingEntryRoute: () => (require('@/features/booking/bookingRoutes') as Pages).BookingEntryRoute,
  ChooseClinicRoute: () => (require('@/features/booking/bookingRoutes') as Pages).ChooseClinicRoute,
  SlotPickerRoute: () => (require('@/features/booking/bookingRoutes') as Pages).SlotPickerRoute,
  WalkInRoute: () => (require('@/features/booking/bookingRoutes') as Pages).WalkInRoute,
  DoctorDetailRoute: () =>
    (require('@/features/doctorDetail/DoctorDetailScreen') as Pages).DoctorDetailRoute,
  FindCareScreen: () => (require('@/features/doctors/FindCareScreen') as Pages).FindCareScreen,
  GrievanceScreen: () => (require('@/features/grievance/GrievanceScreen') as Pages).GrievanceScreen,
  FamilyMemberFormScreen: () =>
    (require('@/features/members/FamilyMemberFormScreen') as Pages).FamilyMemberFormScreen,
  FamilyMembersScreen: () =>
    (require('@/features/members/FamilyMembersScreen') as Pages).FamilyMembersScreen,
  HealthInfoScreen: () =>
    (require('@/features/profile/HealthInfoScreen') as Pages).HealthInfoScreen,
  ProfileScreen: () => (require('@/features/profile/ProfileScreen') as Pages).ProfileScreen,
  RateVisitScreen: () => (require('@/features/rating/RateVisitScreen') as Pages).RateVisitScreen,
  DoctorReviewsRoute: () =>
    (require('@/features/reviews/DoctorReviewsScreen') as Pages).DoctorReviewsRoute,
  PageNotFoundScreen: () =>
    (require('@/features/home/MissingPageScreen') as Pages).PageNotFoundScreen,
  ClinicLinkScreen: () => (require('@/features/scan/ClinicLinkScreen') as Pages).ClinicLinkScreen,
  ClinicQrScannerScreen: () =>
    (require('@/features/scan/ClinicQrScannerScreen') as Pages).ClinicQrScannerScreen,
  HomeShell: () => (require('@/shell/home/HomeShell') as Pages).HomeShell,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The page named, for its route file to export. */
export function laterPage<K extends LaterPageName>(name: K): Pages[K] {
  return pages[name]();
}

/** A part of a page that comes with the later pages, evaluated the first time it is wanted. */
export function laterPart<K extends LaterPageName>(name: K): OnDemand<Pick<Pages, K>> {
  return inBundle(() => ({ [name]: pages[name]() }) as Pick<Pages, K>);
}

/** Nothing to fetch in a phone build. */
export function fetchLaterPagesOnFirstTouch(): () => void {
  return () => undefined;
}
