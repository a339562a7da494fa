import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Appointment } from '@/models/appointments';
import type { CalendarDate } from '@/models/record';

import { appointmentService } from './appointmentService';
import { bookingService } from './bookingService';
import { queryKeys } from './queryKeys';
import { inSameSignIn } from './sameSignIn';
import { useSessionEpoch, useSessionState } from './session';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/**
 * The patient's appointments, fetched again on every change of the session.
 * Nothing is asked while no one is signed in: the call could only be refused.
 */
export function useAppointmentList() {
  const queryClient = useQueryClient();
  const epoch = useSessionEpoch();
  const signedIn = useSessionState().kind === 'signedIn';
  useDropOtherSessionKeys(queryClient, queryKeys.appointmentListAll, epoch);
  return useQuery({
    queryKey: queryKeys.appointmentList(epoch),
    queryFn: () => appointmentService().listAppointments(),
    enabled: signedIn,
  });
}

/** After a booking, a walk-in join, a cancellation or a saved rating. */
export function invalidateAppointmentList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.appointmentListAll });
}

/** One appointment; discarded when its page closes, so it is fresh each time it opens. */
export function useAppointmentDetail(appointmentId: string) {
  return useQuery({
    queryKey: queryKeys.appointmentDetail(appointmentId),
    queryFn: () => appointmentService().getAppointment(appointmentId),
    gcTime: 0,
  });
}

/**
 * Cancels one appointment. On success the detail holder takes the cancelled
 * appointment; either way the list is fetched again, since the service may
 * have changed it. A cancel that ends after another sign-in touches nothing.
 */
export function useCancelAppointment(appointmentId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (reason: string | null) =>
      inSameSignIn(
        () => appointmentService().cancelAppointment(appointmentId, reason),
        (cancelled) =>
          queryClient.setQueryData<Appointment>(
            queryKeys.appointmentDetail(appointmentId),
            cancelled,
          ),
        () => void invalidateAppointmentList(queryClient),
      ),
  });
}

/**
 * The free and taken slots of a clinic on one day; a new day fetches again.
 * Discarded when the picker closes, since slots go quickly.
 */
export function useClinicSlots(clinicId: string, day: CalendarDate) {
  return useQuery({
    queryKey: queryKeys.clinicSlots(clinicId, day),
    queryFn: () => bookingService().listSlots(clinicId, day, day),
    gcTime: 0,
  });
}
