/*
 * Swaps three services for jest mocks during a test file and renders screens inside the query and
 * toolkit providers they need. The fakes go in through each service's `use` before the tests run
 * and are withdrawn after the last one. A test then adjusts the returned mocks, renders, and can
 * reach the query cache behind the screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import type { PendingReview, Review } from '@/models/reviews';
import { type AppointmentService, appointmentService } from '@/services/appointmentService';
import { type PatientService, patientService } from '@/services/patientService';
import { type ReviewService, reviewService } from '@/services/reviewService';
import { holderClient } from '@/services/testing/holderHarness';

/** Stand-ins for the services a screen of this area reaches, each a jest mock. */
export function fakeServices() {
  // The defaults describe a patient with nothing: lists resolve empty and `getReview` resolves
  // null. Reading one appointment, cancelling and saving reject, so a test that reaches them has
  // to set its own result first. Nothing in this function resets the mocks, so a result set in one
  // test can carry into the next.
  const fakes = {
    appointments: {
      listAppointments: jest.fn(async (): Promise<readonly Appointment[]> => []),
      getAppointment: jest.fn(async (_id: string): Promise<Appointment> => {
        // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
        // request, not an exception at the call.
        throw new Error('no appointment');
      }),
      cancelAppointment: jest.fn(
        async (_id: string, _reason: string | null): Promise<Appointment> => {
          throw new Error('not cancelled');
        },
      ),
      downloadPrescription: jest.fn(async (_id: string) => new Uint8Array([37, 80, 68, 70])),
    },
    reviews: {
      listPendingReviews: jest.fn(async (): Promise<readonly PendingReview[]> => []),
      getReview: jest.fn(async (_id: string): Promise<Review | null> => null),
      saveReview: jest.fn(async (_id: string, _r: number, _c: string | null): Promise<Review> => {
        throw new Error('not saved');
      }),
    },
    patients: {
      listFamilyMembers: jest.fn(async (): Promise<readonly FamilyMember[]> => []),
    },
  };
  // Registering hooks means `fakeServices` must be called at the top of a test file or in a
  // `describe` body, not inside a test. The fakes are in place once the tests start, not as soon
  // as the call returns.
  beforeAll(() => {
    // The casts are needed because each fake has just a few of its service's methods; calling one
    // that is not listed fails as not a function.
    appointmentService.use(fakes.appointments as unknown as AppointmentService);
    reviewService.use(fakes.reviews as unknown as ReviewService);
    patientService.use(fakes.patients as unknown as PatientService);
  });
  afterAll(() => {
    appointmentService.use(undefined);
    reviewService.use(undefined);
    patientService.use(undefined);
  });
  return fakes;
}

/** Renders a screen with a real query client and the toolkit's provider. */
export async function renderScreen(element: ReactElement) {
  const { queryClient } = holderClient();
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <PaperProvider>{element}</PaperProvider>
    </QueryClientProvider>,
  );
  // The client is handed back so that a test can read or invalidate the same cache the screen
  // uses.
  return { queryClient, view };
}
