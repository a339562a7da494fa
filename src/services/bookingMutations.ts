import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Appointment } from '@/models/appointments';

import { invalidateAppointmentList } from './appointmentHolders';
import { bookingService, type NewAppointment, type WalkInJoin } from './bookingService';
import { getSignInGeneration } from './signInGeneration';

/** A booking whose reply arrived after the patient signed out or another signed in. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while the booking was sent.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionChangedError';
  }
}

/** Runs `change`; its result only counts if the same session is still open. */
async function inThisSession<T>(change: () => Promise<T>): Promise<T> {
  const started = getSignInGeneration().generation;
  const result = await change();
  if (getSignInGeneration().generation !== started) throw new SessionChangedError();
  return result;
}

/** Books a free slot; a success refreshes the appointment list. */
export function useBookSlot() {
  const queryClient = useQueryClient();
  return useMutation<Appointment, unknown, NewAppointment>({
    mutationFn: (booking) => inThisSession(() => bookingService().createAppointment(booking)),
    // Not awaited: the booking is done whether or not the list has reloaded yet.
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}

/** Joins a walk-in queue; fails with `SessionFullError` when the session is full. */
export function useJoinWalkIn() {
  const queryClient = useQueryClient();
  return useMutation<Appointment, unknown, WalkInJoin>({
    mutationFn: (join) => inThisSession(() => bookingService().joinWalkIn(join)),
    onSuccess: () => void invalidateAppointmentList(queryClient),
  });
}
