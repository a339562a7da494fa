import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Appointment } from '@/models/appointments';

import { appointmentService } from '../appointmentService';
import { bookingService, type NewAppointment, type WalkInJoin } from '../bookingService';
import { useSessionState } from '../session';
import { useSessionGeneration } from '../sessionGeneration';
import { useGuardedMutation } from './guardedMutation';
import { useDropOtherSessionKeys } from './staleSessionKeys';

export const appointmentKeys = {
  lists: ['appointmentList'] as const,
  list: (generation: number) => ['appointmentList', generation] as const,
  detail: (appointmentId: string) => ['appointmentDetail', appointmentId] as const,
};

/**
 * The patient's appointments, fetched again whenever the session changes
 * hands. Nothing is asked while no one is signed in: the call could only be
 * refused.
 */
export function useAppointmentListQuery() {
  const queryClient = useQueryClient();
  const generation = useSessionGeneration();
  const signedIn = useSessionState().kind === 'signedIn';
  useDropOtherSessionKeys(queryClient, appointmentKeys.lists, generation);
  return useQuery({
    queryKey: appointmentKeys.list(generation),
    queryFn: () => appointmentService().listAppointments(),
    enabled: signedIn,
  });
}

/** After a booking, a walk-in join, a cancellation or a saved rating. */
export function invalidateAppointmentList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: appointmentKeys.lists });
}

/** One appointment; discarded when its page closes, so it is fresh each time it opens. */
export function useAppointmentDetailQuery(appointmentId: string) {
  return useQuery({
    queryKey: appointmentKeys.detail(appointmentId),
    queryFn: () => appointmentService().getAppointment(appointmentId),
    gcTime: 0,
  });
}

/**
 * Cancels one appointment. On success the detail holder takes the cancelled
 * appointment; either way the list is fetched again, since the service may
 * have changed it.
 */
export function useCancelAppointmentMutation(appointmentId: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (reason: string | null) =>
      appointmentService().cancelAppointment(appointmentId, reason),
    onSuccess: (cancelled) =>
      queryClient.setQueryData<Appointment>(appointmentKeys.detail(appointmentId), cancelled),
    onSettled: () => void invalidateAppointmentList(queryClient),
  });
}

/** Books a free slot; a success refreshes the appointment list. */
export function useBookSlotMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation<Appointment, NewAppointment>({
    mutationFn: (booking) => bookingService().createAppointment(booking),
    // Not awaited: the booking is done whether or not the list has reloaded yet.
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}

/** Joins a walk-in queue; fails with `SessionFullError` when the session is full. */
export function useJoinWalkInMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation<Appointment, WalkInJoin>({
    mutationFn: (join) => bookingService().joinWalkIn(join),
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}
