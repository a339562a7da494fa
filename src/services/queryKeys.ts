import type { CalendarDate } from '@/models/record';
import type { ReviewPeriod, ReviewSort } from '@/models/reviews';

/**
 * The key of every holder. A holder that follows the session carries the
 * session's epoch or sign-in generation in its key, so a new session never
 * sees the previous one's value.
 */
export const queryKeys = {
  doctorListAll: ['doctorList'] as const,
  doctorList: (sessionEpoch: number) => ['doctorList', sessionEpoch] as const,
  doctorDetail: (doctorId: string) => ['doctorDetail', doctorId] as const,
  bookingClinicList: ['bookingClinicList'] as const,

  appointmentListAll: ['appointmentList'] as const,
  appointmentList: (sessionEpoch: number) => ['appointmentList', sessionEpoch] as const,
  appointmentDetail: (appointmentId: string) => ['appointmentDetail', appointmentId] as const,
  clinicSlotsAll: ['clinicSlots'] as const,
  clinicSlots: (clinicId: string, day: CalendarDate) => ['clinicSlots', clinicId, day] as const,

  pendingReviews: ['pendingReviews'] as const,
  appointmentReview: (appointmentId: string) => ['appointmentReview', appointmentId] as const,
  doctorReviews: (doctorId: string, sort: ReviewSort, period: ReviewPeriod) =>
    ['doctorReviews', doctorId, sort, period] as const,

  patientProfileAll: ['patientProfile'] as const,
  patientProfile: (generation: number) => ['patientProfile', generation] as const,
  familyMembersAll: ['familyMembers'] as const,
  familyMembers: (generation: number) => ['familyMembers', generation] as const,
  grievanceOfficer: ['grievanceOfficer'] as const,
  versionStatus: ['versionStatus'] as const,
};
