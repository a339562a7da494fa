import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Appointment, Slot } from '@/models/appointments';
import { BookingClinic, ClinicLiveStatus, DoctorDetail } from '@/models/directory';
import { FamilyMember, PatientProfile } from '@/models/patient';
import type { ApiClient, ApiReply } from '@/net/ApiClient';
import { TransportError } from '@/net/ApiError';
import { mapFailure } from '@/net/errorMapping';
import { type AppointmentService, appointmentService } from '@/services/appointmentService';
import { BookingService, bookingService } from '@/services/bookingService';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { type PatientService, patientService } from '@/services/patientService';
import {
  holderClient,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { messageQueue } from '@/ui/messages/messageQueue';
import { appTheme } from '@/ui/theme';
import { toolkitSettings } from '@/shell/toolkitIcon';

/*
 * Booking screens run against the real holders and the real BookingService,
 * over a client whose replies each test scripts; so a test sees the very
 * body a booking would send and the refusals as the service words them.
 */

export const clinic = BookingClinic.read({
  id: 'c01',
  doctor_id: 'd01',
  name: 'Sparsh Family Clinic',
  address: '14, 2nd Cross, Indiranagar',
  city: 'Bengaluru',
  is_active: true,
  appointment_mode: 'both',
  consultation_fee: 500,
  doctor_first_name: 'Arvind',
  doctor_last_name: 'Krishnamurthy',
});

const profile = PatientProfile.read({
  id: 'pat_1',
  user_id: 'u1',
  date_of_birth: '1990-03-04',
  gender: 'female',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});

export const member = (id: string, firstName: string, relation: string) =>
  FamilyMember.read({
    id,
    patient_id: 'pat_1',
    first_name: firstName,
    last_name: 'Sharma',
    relation,
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
  });

export const slot = (startAt: string, isAvailable = true, minutes = 15) =>
  Slot.read({
    start_at: startAt,
    end_at: new Date(Date.parse(startAt) + minutes * 60_000).toISOString(),
    is_available: isAvailable,
  });

export const liveStatus = (fields: Record<string, unknown> = {}) =>
  ClinicLiveStatus.read({
    clinic_id: 'c01',
    clinic_name: 'Sparsh Family Clinic',
    clinic_status: 'open',
    doctor_status: 'in',
    doctor_name: 'Dr. Arvind Krishnamurthy',
    ...fields,
  });

export function appointmentJson(fields: Record<string, unknown> = {}) {
  return {
    id: 'apt_new',
    clinic_id: 'c01',
    doctor_id: 'd01',
    patient_id: 'pat_1',
    start_at: '2026-12-18T04:30:00Z',
    end_at: '2026-12-18T04:45:00Z',
    status: 'confirmed',
    type: 'in_person',
    created_at: '2026-12-16T06:30:00Z',
    updated_at: '2026-12-16T06:30:00Z',
    ...fields,
  };
}

/** A failed call as the client reports it: the reply and the error made of it. */
export function serviceFailure(status: number, body: unknown): TransportError {
  return new TransportError(mapFailure({ status, body, description: null }), status, body);
}

export const reply = (data: unknown): ApiReply => ({ status: 200, data });

/** The client under the booking service: `get` and `post` are scripted per test. */
export function fakeBookingClient() {
  const client = {
    get: jest.fn(async (_path: string, _query?: unknown): Promise<ApiReply> => reply([])),
    post: jest.fn(async (_path: string, _body?: unknown): Promise<ApiReply> =>
      reply(appointmentJson()),
    ),
  };
  bookingService.use(new BookingService(client as unknown as ApiClient));
  return client;
}

export function fakePatientService(members: readonly FamilyMember[] = []) {
  const service = {
    getProfile: jest.fn(async () => profile),
    listFamilyMembers: jest.fn(async () => members),
  };
  patientService.use(service as unknown as PatientService);
  return service;
}

export function fakeLiveStatus(status: ClinicLiveStatus | null) {
  const service = {
    getClinicLiveStatus: jest.fn(async () => {
      if (status === null) throw new Error('no live status');
      return status;
    }),
  };
  doctorService.use(service as unknown as DoctorService);
  return service;
}

/** The patient's appointments as the list holder fetches them. */
export function fakeAppointmentList(list: readonly Record<string, unknown>[] = []) {
  const service = { listAppointments: jest.fn(async () => list.map(Appointment.read)) };
  appointmentService.use(service as unknown as AppointmentService);
  return service;
}

/** The doctor's record, as the doctor detail holder fetches it. */
export function fakeDoctorDetail(fields: Record<string, unknown> = {}) {
  const service = {
    getDoctor: jest.fn(async () =>
      DoctorDetail.read({
        id: 'd01',
        first_name: 'Arvind',
        last_name: 'Krishnamurthy',
        specialty: 'General Physician',
        avatar_url: '/avatars/d01.png',
        clinics: [],
        ...fields,
      }),
    ),
  };
  doctorService.use(service as unknown as DoctorService);
  return service;
}

export function restoreServices(): void {
  appointmentService.use(undefined);
  bookingService.use(undefined);
  patientService.use(undefined);
  doctorService.use(undefined);
}

/** Renders a screen inside the toolkit, set up as the app sets it up, and a fresh holder scope. */
export async function renderScreen(ui: ReactElement) {
  const { queryClient, wrapper: Holders } = holderClient();
  const view = await render(
    <PaperProvider theme={appTheme} settings={toolkitSettings}>
      <Holders>{ui}</Holders>
    </PaperProvider>,
  );
  return { ...view, queryClient };
}

export function shownMessages(): { text: string; error: boolean }[] {
  return messageQueue.getState().bars.map(({ text, error }) => ({ text, error }));
}

export function clearMessages(): void {
  messageQueue.setState({ bars: [], closing: false });
}

/**
 * The press handler the element would run, taken from the rendered tree, so
 * a test can call it twice in one tick, before any re-render could disable it.
 */
export function pressHandler(element: unknown): () => void {
  type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
  let fiber = (element as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('No press handler above this element');
  return fiber.memoizedProps!.onPress as () => void;
}

/**
 * Runs each test of the file on fake timers at `now`, with the fakes
 * `arrange` sets up and the patient signed in; the real services come back
 * after the file.
 */
export function signedInLifecycle(now: Date, arrange: () => void): void {
  holderTestLifecycle({
    now,
    before: async () => {
      arrange();
      await startSignedIn(patient('u1'));
    },
  });
  afterAll(restoreServices);
}
