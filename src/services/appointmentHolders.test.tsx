/*
 * Renders the appointment and slot hooks against a test query client, with both services replaced
 * by jest mocks, and checks what a session change, an invalidation or a cancel does to the cached
 * values. Sessions are switched through the harness, and advance(0) lets pending fetches settle
 * before each expectation. The call counts are per test, so they hold only while mock calls are
 * cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { Appointment, Slot } from '@/models/appointments';

import {
  invalidateAppointmentList,
  useCancelAppointment,
  useAppointmentDetail,
  useAppointmentList,
  useClinicSlots,
} from './appointmentHolders';
import { type AppointmentService, appointmentService } from './appointmentService';
import { type BookingService, bookingService } from './bookingService';
import {
  advance,
  holderClient,
  patient,
  setSession,
  startSignedIn,
  holderTestLifecycle,
} from './testing/holderHarness';

const appointment = Appointment.read({
  id: 'a1',
  clinic_id: 'c1',
  doctor_id: 'd1',
  patient_id: 'p1',
  start_at: '2026-12-18T04:30:00Z',
  end_at: '2026-12-18T04:45:00Z',
  status: 'confirmed',
  type: 'in_person',
  created_at: '2026-12-01T08:00:00Z',
  updated_at: '2026-12-01T08:00:00Z',
});
const cancelled = Appointment.copy(appointment, { status: 'cancelled' });
const slot = Slot.read({
  start_at: '2026-12-18T04:30:00Z',
  end_at: '2026-12-18T04:45:00Z',
  is_available: true,
});

/**
 * These defaults answer every call unless a test queues a "Once" variant, which is used up by a
 * single call.
 */
const appointments = {
  listAppointments: jest.fn(async () => [appointment]),
  getAppointment: jest.fn(async (_id: string) => appointment),
  cancelAppointment: jest.fn(async (_id: string, _reason: string | null) => cancelled),
};
const booking = { listSlots: jest.fn(async (_c: string, _from: string, _to: string) => [slot]) };

// The hooks reach their services through these accessors, so the fakes have to be in place before
// the first render. The casts are needed because each fake has only the methods used here.
beforeAll(() => {
  appointmentService.use(appointments as unknown as AppointmentService);
  bookingService.use(booking as unknown as BookingService);
});
afterAll(() => {
  appointmentService.use(undefined);
  bookingService.use(undefined);
});
holderTestLifecycle({
  now: new Date('2026-12-18T20:00:00Z'),
  // A signed-in user is there before each render; otherwise the list query would be disabled and
  // never fetch.
  before: () => startSignedIn(patient('u1')),
});

describe('appointmentList', () => {
  it('fetches again on every session change and on invalidation, never while signed out', async () => {
    const { wrapper, queryClient } = holderClient();
    const { result } = await renderHook(() => useAppointmentList(), { wrapper });
    await advance(0);
    expect(result.current.data).toEqual([appointment]);

    await setSession({ kind: 'signedOut' });
    await advance(0);
    // The new session gives the list a new key with no data, and the query is disabled, so it
    // stays pending: the first user's appointments are no longer shown and no second call is made.
    expect(result.current.isPending).toBe(true);
    expect(appointments.listAppointments).toHaveBeenCalledTimes(1);

    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    expect(appointments.listAppointments).toHaveBeenCalledTimes(2);

    // Invalidation goes by the key shared by all sessions' lists, and the mounted list refetches
    // at once, making the third call.
    await invalidateAppointmentList(queryClient);
    await advance(0);
    expect(appointments.listAppointments).toHaveBeenCalledTimes(3);
  });
});

describe('appointmentDetail and the cancel change', () => {
  // All three hooks share one component and client, so the cancel's cache write reaches a mounted
  // detail. The first fetches finish here, leaving the list count at one before any cancel.
  const watch = async () => {
    const { wrapper } = holderClient();
    const hook = await renderHook(
      () => ({
        detail: useAppointmentDetail('a1'),
        list: useAppointmentList(),
        cancel: useCancelAppointment('a1'),
      }),
      { wrapper },
    );
    await advance(0);
    return hook.result;
  };

  it('replaces the value by the cancelled appointment and refreshes the list', async () => {
    const result = await watch();
    await act(() => result.current.cancel.mutateAsync(null));
    await advance(0);
    // getAppointment still answers with the confirmed appointment, so the cancelled one can only
    // have come from the cancel reply written to the cache.
    expect(result.current.detail.data).toEqual(cancelled);
    expect(appointments.cancelAppointment).toHaveBeenCalledWith('a1', null);
    expect(appointments.listAppointments).toHaveBeenCalledTimes(2);
  });

  it('reports a failed cancel on the change, keeps the details and still refreshes the list', async () => {
    appointments.cancelAppointment.mockRejectedValueOnce(new ApiError('Too late to cancel'));
    const result = await watch();
    // The rejection is swallowed so that it does not fail the test; the error is read from the
    // mutation's state below.
    await act(() => result.current.cancel.mutateAsync('Busy').catch(() => {}));
    await advance(0);
    expect(result.current.cancel.error).toEqual(new ApiError('Too late to cancel'));
    expect(result.current.detail.data).toEqual(appointment);
    expect(appointments.listAppointments).toHaveBeenCalledTimes(2);
  });

  it('drops a cancel that ends after the patient signed out', async () => {
    // Holding the resolver keeps the cancel in flight while the session changes.
    let finish!: (a: Appointment) => void;
    appointments.cancelAppointment.mockImplementationOnce(
      () => new Promise<Appointment>((resolve) => (finish = resolve)),
    );
    const result = await watch();
    let done!: Promise<unknown>;
    // The promise is stored, not awaited: awaiting it here would hang, since finish is called only
    // later.
    await act(async () => {
      done = result.current.cancel.mutateAsync(null);
    });
    await setSession({ kind: 'signedOut' });
    // Awaiting without a catch also shows that a dropped cancel resolves and does not reject.
    await act(async () => {
      finish(cancelled);
      await done;
    });
    await advance(0);
    // The detail key has no session part, so a cancelled value written after sign-out would show
    // up here.
    expect(result.current.detail.data).toEqual(appointment);
  });
});

describe('clinicSlots', () => {
  it('fetches the day it is given, one day at a time', async () => {
    const { wrapper } = holderClient();
    const { result, rerender } = await renderHook(
      ({ day }: { day: string }) => useClinicSlots('c1', day),
      { wrapper, initialProps: { day: '2026-12-19' } },
    );
    await advance(0);
    expect(result.current.data).toEqual([slot]);
    // The same day is passed as start and end, so the range covers one day.
    expect(booking.listSlots).toHaveBeenLastCalledWith('c1', '2026-12-19', '2026-12-19');

    // A new day is a new query key, which is what triggers the second fetch.
    await rerender({ day: '2027-03-05' });
    await advance(0);
    expect(booking.listSlots).toHaveBeenLastCalledWith('c1', '2027-03-05', '2027-03-05');
    expect(booking.listSlots).toHaveBeenCalledTimes(2);
  });
});
