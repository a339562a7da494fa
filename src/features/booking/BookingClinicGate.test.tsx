/*
 * Checks that a booking address leads to its clinic through the right source, and that an address
 * leading nowhere gives a message with a way out. The HTTP client stands behind the clinic list
 * and `getDoctor` behind the doctor's details, so each test can tell which of the two was asked.
 * `open` renders the gate with a child that prints what it was given, which makes the resolved
 * clinic and its reference visible as one line of text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoctorDetail } from '@/models/directory';
import type { BookingClinicRef } from '@/navigation/bookingAddress';
import { ApiError, NotFoundError } from '@/net/ApiError';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { advance, deferred } from '@/services/testing/holderHarness';

import { BookingClinicGate } from './BookingClinicGate';
import {
  fakeBookingClient,
  renderScreen,
  reply,
  signedInLifecycle,
} from './testing/bookingTestKit';

// Jest hoists this call above the imports, so the gate already receives the mocked router when it
// is loaded.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const doctor = DoctorDetail.read({
  id: 'd01',
  first_name: 'Arvind',
  last_name: 'Krishnamurthy',
  clinics: [{ id: 'c01', name: 'Sparsh Family Clinic', consultation_fee: 500 }],
});
/**
 * The same clinic as in `doctor`, but as a raw row of the clinic list, where the doctor's id and
 * name are part of the row.
 */
const listed = {
  id: 'c01',
  doctor_id: 'd01',
  name: 'Sparsh Family Clinic',
  is_active: true,
  appointment_mode: 'both',
  consultation_fee: 500,
  doctor_first_name: 'Arvind',
  doctor_last_name: 'Krishnamurthy',
};
const missing =
  'This clinic is not available for booking.\nPlease start again from the doctor or clinic.';

let client: ReturnType<typeof fakeBookingClient>;
/**
 * Kept outside the setup so that assertions can reach it; the reset below drops calls and results
 * left by an earlier test, which `not.toHaveBeenCalled` depends on.
 */
const getDoctor = jest.fn<Promise<DoctorDetail>, [string]>();

signedInLifecycle(new Date('2026-12-16T06:30:00Z'), () => {
  client = fakeBookingClient();
  getDoctor.mockReset().mockResolvedValue(doctor);
  doctorService.use({ getDoctor } as unknown as DoctorService);
});

async function open(clinicRef: BookingClinicRef | null) {
  await renderScreen(
    <BookingClinicGate clinicRef={clinicRef} title="Booking">
      {(found, ref) => (
        <Text>{`${found.name} for ${found.doctorId}, fee ${found.consultationFee}, via ${ref.source}`}</Text>
      )}
    </BookingClinicGate>,
  );
  // Gives the mocked replies time to reach the screen; without it the assertions could still meet
  // the loading state.
  await advance(0);
}

describe('BookingClinicGate', () => {
  it('finds the clinic in the holder the address names', async () => {
    client.get.mockResolvedValue(reply([listed]));
    await open({ clinicId: 'c01', doctorId: 'd01', source: 'clinics' });
    expect(
      screen.getByText('Sparsh Family Clinic for d01, fee 500, via clinics'),
    ).toBeOnTheScreen();
    expect(getDoctor).not.toHaveBeenCalled();
  });

  // Both sources read the same doctor, whose clinic has a fee of 500, yet a booking from a slip
  // shows `fee null`: the fee is deliberately not carried over for that source.
  it.each([
    ['doctor', 'fee 500'],
    ['slip', 'fee null'],
  ] as const)("reads a booking from the %s page off the doctor's holder", async (source, fee) => {
    await open({ clinicId: 'c01', doctorId: 'd01', source });
    expect(
      screen.getByText(`Sparsh Family Clinic for d01, ${fee}, via ${source}`),
    ).toBeOnTheScreen();
    expect(client.get).not.toHaveBeenCalled();
  });

  // The four ways to end without a clinic: no reference at all, an id absent from the list, an id
  // absent from the doctor's clinics, and a doctor who is not found. The last three share one
  // message, so the patient reads the same text whichever source came up empty.
  it.each([
    [
      'an address without its clinic',
      null,
      'This booking can no longer be continued.\nPlease start again from the doctor or clinic.',
    ],
    [
      'a clinic the list does not have',
      { clinicId: 'c09', doctorId: 'd01', source: 'clinics' },
      missing,
    ],
    [
      'a clinic the doctor does not have',
      { clinicId: 'c09', doctorId: 'd01', source: 'doctor' },
      missing,
    ],
    [
      'a doctor the service does not know',
      { clinicId: 'c01', doctorId: 'd09', source: 'slip' },
      missing,
    ],
  ] as const)('says so, with a way back, for %s', async (_case, clinicRef, text) => {
    client.get.mockResolvedValue(reply([listed]));
    // The order of these two lines matters, as the later result replaces the earlier. For d01 the
    // doctor loads and it is the clinic c09 that is missing; for d09 the rejection stands and the
    // request itself fails. With a null reference the rejection also stands, but the gate returns
    // before asking for a doctor.
    getDoctor.mockRejectedValue(new NotFoundError('Not found', 404));
    if (clinicRef?.doctorId === 'd01') getDoctor.mockResolvedValue(doctor);
    await open(clinicRef);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to Doctors' })).toBeOnTheScreen();
  });

  it('shows loading, then a failure with Retry that keeps the message until the new attempt ends', async () => {
    // A promise the test settles by hand holds the first request open, so the loading state can be
    // seen before the failure.
    const first = deferred<never>();
    client.get.mockReturnValueOnce(first.promise);
    await open({ clinicId: 'c01', doctorId: 'd01', source: 'clinics' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    first.reject(new ApiError('Network error'));
    await advance(0);
    const second = deferred<ReturnType<typeof reply>>();
    // Queued before the press, because the press starts the new request. While this promise is
    // pending, the old message must still be on screen.
    client.get.mockReturnValueOnce(second.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Network error')).toBeOnTheScreen();

    second.resolve(reply([listed]));
    await advance(0);
    expect(
      screen.getByText('Sparsh Family Clinic for d01, fee 500, via clinics'),
    ).toBeOnTheScreen();
  });
});
