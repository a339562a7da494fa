import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ReviewPeriod, ReviewSort } from '@/models/reviews';

import { reviewService } from '../reviewService';
import { useSessionState } from '../session';
import { invalidateAppointmentList } from './appointments';
import { useGuardedMutation } from './guardedMutation';

export const reviewKeys = {
  pending: ['pendingReviews'] as const,
  ofAppointment: (appointmentId: string) => ['appointmentReview', appointmentId] as const,
  ofDoctor: (doctorId: string, sort: ReviewSort, period: ReviewPeriod) =>
    ['doctorReviews', doctorId, sort, period] as const,
};

/**
 * Appointments still awaiting a rating; discarded when nothing listens.
 * Asked only once someone is signed in: before that the call could only be refused.
 */
export function usePendingReviewsQuery() {
  const signedIn = useSessionState().kind === 'signedIn';
  return useQuery({
    queryKey: reviewKeys.pending,
    queryFn: () => reviewService().listPendingReviews(),
    gcTime: 0,
    enabled: signedIn,
  });
}

/** The patient's rating of one appointment: a `Review`, or null before the first rating. */
export function useAppointmentReviewQuery(appointmentId: string) {
  return useQuery({
    queryKey: reviewKeys.ofAppointment(appointmentId),
    queryFn: () => reviewService().getReview(appointmentId),
    gcTime: 0,
  });
}

/** A doctor's public reviews for one choice of order and period; nothing is kept between visits. */
export function useDoctorReviewsQuery(doctorId: string, sort: ReviewSort, period: ReviewPeriod) {
  return useQuery({
    queryKey: reviewKeys.ofDoctor(doctorId, sort, period),
    queryFn: () => reviewService().getDoctorReviews(doctorId, sort, period),
    gcTime: 0,
  });
}

export function invalidateDoctorReviews(
  queryClient: QueryClient,
  doctorId: string,
  sort: ReviewSort,
  period: ReviewPeriod,
): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: reviewKeys.ofDoctor(doctorId, sort, period) });
}

/** After a saved rating: its own holder, the pending ratings and the appointment list. */
export async function invalidateAfterSavedReview(
  queryClient: QueryClient,
  appointmentId: string,
): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: reviewKeys.ofAppointment(appointmentId) }),
    queryClient.invalidateQueries({ queryKey: reviewKeys.pending }),
    invalidateAppointmentList(queryClient),
  ]);
}

export interface ReviewDraft {
  rating: number;
  /** None when the patient left no comment. */
  comment: string | null;
}

/**
 * Saves the patient's rating of one appointment (first or changed). Success
 * refreshes that rating, the pending ratings and the appointment list.
 */
export function useSaveReviewMutation(appointmentId: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: ({ rating, comment }: ReviewDraft) =>
      reviewService().saveReview(appointmentId, rating, comment),
    onSuccess: () => void invalidateAfterSavedReview(queryClient, appointmentId),
  });
}
