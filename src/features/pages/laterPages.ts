// Every page after the first, the home shell and the sign-in page's password
// reset, in one module: the browser
// fetches them as one chunk, so the code they share stays out of the chunk
// the sign-in page loads at start.
export { PasswordResetSheet } from '@/features/accounts/PasswordResetSheet';
export { RegisterScreen } from '@/features/accounts/RegisterScreen';
export { VerifyRegistrationPage } from '@/features/accounts/VerifyRegistrationPage';
export { AppointmentDetailScreen } from '@/features/appointments/detail/AppointmentDetailScreen';
export { AppointmentsScreen } from '@/features/appointments/list/AppointmentsScreen';
export {
  BookingConfirmRoute,
  BookingEntryRoute,
  ChooseClinicRoute,
  SlotPickerRoute,
  WalkInRoute,
} from '@/features/booking/bookingRoutes';
export { DoctorDetailRoute } from '@/features/doctorDetail/DoctorDetailScreen';
export { FindCareScreen } from '@/features/doctors/FindCareScreen';
export { GrievanceScreen } from '@/features/grievance/GrievanceScreen';
export { FamilyMemberFormScreen } from '@/features/members/FamilyMemberFormScreen';
export { FamilyMembersScreen } from '@/features/members/FamilyMembersScreen';
export { HealthInfoScreen } from '@/features/profile/HealthInfoScreen';
export { ProfileScreen } from '@/features/profile/ProfileScreen';
export { RateVisitScreen } from '@/features/rating/RateVisitScreen';
export { DoctorReviewsRoute } from '@/features/reviews/DoctorReviewsScreen';
export { PageNotFoundScreen } from '@/features/home/MissingPageScreen';
export { ClinicLinkScreen } from '@/features/scan/ClinicLinkScreen';
export { ClinicQrScannerScreen } from '@/features/scan/ClinicQrScannerScreen';
export { HomeShell } from '@/shell/home/HomeShell';
