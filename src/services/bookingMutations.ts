import { useQueryClient } from '@tanstack/react-query';

import type { Appointment } from '@/models/appointments';

import { invalidateAppointmentList } from './appointmentHolders';
import { bookingService, type NewAppointment, type WalkInJoin } from './bookingService';
import { useGuardedMutation } from './guardedMutation';

/** Books a free slot; a success refreshes the appointment list. */
export function useBookSlot() {
  const queryClient = useQueryClient();
  return useGuardedMutation<Appointment, NewAppointment>({
    mutationFn: (booking) => bookingService().createAppointment(booking),
    // Not awaited: the booking is done whether or not the list has reloaded yet.
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}

/** Joins a walk-in queue; fails with `SessionFullError` when the session is full. */
export function useJoinWalkIn() {
  const queryClient = useQueryClient();
  return useGuardedMutation<Appointment, WalkInJoin>({
    mutationFn: (join) => bookingService().joinWalkIn(join),
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}
