import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Appointment } from '@/models/appointments';

import { appointmentService } from './appointmentService';
import { bookingService } from './bookingService';
import { queryKeys } from './queryKeys';
import { useSessionEpoch, useSessionState } from './session';
import { useSlotDate } from './slotDate';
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
 * Cancels the appointment and puts the outcome into its holder: the cancelled
 * appointment, or the failure. Never throws; the page reads the holder.
 */
export async function cancelAppointment(
  queryClient: QueryClient,
  appointmentId: string,
  reason: string | null,
): Promise<void> {
  const queryKey = queryKeys.appointmentDetail(appointmentId);
  try {
    const cancelled = await appointmentService().cancelAppointment(appointmentId, reason);
    queryClient.setQueryData<Appointment>(queryKey, cancelled);
    void invalidateAppointmentList(queryClient);
  } catch (error) {
    const query = queryClient.getQueryCache().build<Appointment>(queryClient, { queryKey });
    query.setState({
      status: 'error',
      fetchStatus: 'idle',
      data: undefined,
      error: error as Error,
      errorUpdatedAt: Date.now(),
      errorUpdateCount: query.state.errorUpdateCount + 1,
    });
  }
}

export function useCancelAppointment(appointmentId: string) {
  const queryClient = useQueryClient();
  return useCallback(
    (reason: string | null) => cancelAppointment(queryClient, appointmentId, reason),
    [queryClient, appointmentId],
  );
}

/**
 * The free and taken slots of a clinic on the slot picker's day; a new day
 * fetches again. Discarded when the picker closes, since slots go quickly.
 */
export function useClinicSlots(clinicId: string) {
  const day = useSlotDate();
  return useQuery({
    queryKey: queryKeys.clinicSlots(clinicId, day),
    queryFn: () => bookingService().listSlots(clinicId, day, day),
    gcTime: 0,
  });
}
