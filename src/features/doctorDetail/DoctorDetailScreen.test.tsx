/*
 * Renders the doctor's page with a fake doctor service and a fake router, and checks what it
 * shows, where its buttons lead and how often it asks the service. Each case opens the page inside
 * a scope that holds the query client, then moves the test clock by hand so that replies and the
 * live loop run at known moments. The live cases change the fake's answer between two steps of the
 * clock and count the requests per clinic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ClinicLiveStatus, DoctorDetail } from '@/models/directory';
import { paths } from '@/navigation/paths';
import { NotFoundError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';
import {
  advance,
  deferred,
  holderClient,
  holderTestLifecycle,
} from '@/services/testing/holderHarness';

import { DoctorDetailScreen } from './DoctorDetailScreen';

// Jest lifts this call above the imports, so the page and this test get the same fake router and
// its pushes can be read back.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));

/**
 * The second clinic has coordinates but no address, city or fee, to show which parts of a card
 * drop out.
 */
const asha = DoctorDetail.read({
  id: 'd1',
  first_name: 'Asha',
  last_name: 'Rao',
  specialty: 'Neurology',
  sub_specialties: ['Epilepsy', 'Stroke', 'Headache & Migraine', 'Movement Disorders'],
  bio: 'Senior neurologist.',
  avg_rating: 4.5,
  review_count: 12,
  clinics: [
    {
      id: 'c1',
      name: 'Sparsh Family Clinic',
      address: '12 MG Road',
      city: 'Bengaluru',
      latitude: 12.97,
      longitude: 77.64,
      appointment_mode: 'both',
      consultation_fee: 500,
    },
    { id: 'c2', name: 'Unlisted Clinic', latitude: 12.9, longitude: 77.6 },
  ],
});
/**
 * No biography, no clinics, and a review count without an average: the page then reads "No reviews
 * yet" despite the count of 3.
 */
const bare = DoctorDetail.read({
  id: 'd2',
  first_name: 'Mahesh',
  last_name: 'Joshi',
  review_count: 3,
  clinics: [],
});

/**
 * The given fields are spread last, so a case names just what differs from an open clinic with its
 * doctor in.
 */
const liveOf = (fields: Record<string, unknown>) =>
  ClinicLiveStatus.read({
    clinic_id: 'c1',
    clinic_name: 'Sparsh Family Clinic',
    clinic_status: 'open',
    doctor_status: 'in',
    doctor_name: 'Dr. Asha Rao',
    ...fields,
  });

/**
 * Just the methods that these pages may call; hence the cast where the fake is handed to the
 * service.
 */
const doctors = {
  listDoctors: jest.fn(),
  getDoctor: jest.fn<Promise<DoctorDetail>, [string]>(),
  getClinicLiveStatus: jest.fn<Promise<ClinicLiveStatus>, [string]>(),
};

/** Clinic c1 answers with `status`; c2 always fails. */
function live(status: ClinicLiveStatus | Promise<ClinicLiveStatus>) {
  // The status may be a promise, so a case can hold back the first answer. Calling this again in
  // the middle of a case changes what the next round of the loop receives.
  doctors.getClinicLiveStatus.mockImplementation(async (id) =>
    id === 'c1' ? status : Promise.reject(new Error('Server error')),
  );
}

// The fake stays in place for all cases and is taken out at the end, so that it does not outlive
// them.
beforeAll(() => doctorService.use(doctors as unknown as DoctorService));
afterAll(() => doctorService.use(undefined));
holderTestLifecycle({
  before: () => {
    // Any id but "d2" gives Asha, even an unknown one. The "Retry" case relies on this for its
    // second request.
    doctors.getDoctor.mockImplementation(async (id) => (id === 'd2' ? bare : asha));
    live(liveOf({}));
  },
});

/**
 * The stored doctor lives in this scope's client. A case that opens the page twice must use one
 * wrapper for both, or the second opening has nothing stored.
 */
function scope() {
  const { queryClient, wrapper: Holders } = holderClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Holders>
      <PaperProvider>{children}</PaperProvider>
    </Holders>
  );
  return { queryClient, wrapper };
}

/**
 * The default wrapper is built anew on each call, so cases share no stored records unless they
 * pass their own. Advancing by 0 lets replies that are already settled reach the page.
 */
async function openDoctor(id = 'd1', wrapper = scope().wrapper) {
  const view = await render(<DoctorDetailScreen doctorId={id} />, { wrapper });
  await advance(0);
  return view;
}

describe('DoctorDetailScreen', () => {
  it('shows a spinner, then the header, every sub-specialty, the biography and the clinics', async () => {
    // Held open so that the spinner can be seen; openDoctor would already have moved past it.
    const reply = deferred<DoctorDetail>();
    doctors.getDoctor.mockImplementationOnce(() => reply.promise);
    await render(<DoctorDetailScreen doctorId="d1" />, { wrapper: scope().wrapper });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    reply.resolve(asha);
    await advance(0);

    expect(screen.getByText('Doctor Profile')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Neurology')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '4.5 · 12 reviews' })).toBeOnTheScreen();
    for (const sub of asha.subSpecialties) expect(screen.getByText(sub)).toBeOnTheScreen();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText('Senior neurologist.')).toBeOnTheScreen();
    expect(screen.getByText('12 MG Road, Bengaluru')).toBeOnTheScreen();
    expect(screen.getByText('Consultation fee: ₹500')).toBeOnTheScreen();
    expect(screen.getByText('Unlisted Clinic')).toBeOnTheScreen();
    // Coordinates alone give no address line, so no directions either.
    expect(screen.getAllByRole('button', { name: 'Get directions' })).toHaveLength(1);
    // Both cards can book, though the second clinic has no address.
    expect(screen.getAllByRole('button', { name: /^Book at / })).toHaveLength(2);
    expect(doctors.getDoctor).toHaveBeenCalledWith('d1');
  });

  it('leaves out what a doctor does not have and still leads to the reviews', async () => {
    await openDoctor('d2');
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getByText('No clinics available at this time.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No reviews yet' }));
    expect(appRouter.push).toHaveBeenCalledWith('/doctors/d2/reviews');
  });

  it('opens the booking entry for the clinic from "Book" and from the row', async () => {
    await openDoctor();
    // Built with the same path helper as the card, so this checks the ids and the source passed,
    // not how the address is spelled.
    const expected = paths.bookingEntry({
      clinicId: asha.clinics[0]!.id,
      doctorId: asha.id,
      source: 'doctor',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Book at Sparsh Family Clinic' }));
    await fireEvent.press(screen.getByText('Sparsh Family Clinic'));
    // Exactly two pushes for two presses: a press on "Book" must not fire the row around it as
    // well.
    expect(jest.mocked(appRouter.push).mock.calls).toEqual([[expected], [expected]]);
  });

  it('shows a failure with "Retry", which asks again', async () => {
    // Fails once; the next request falls through to the usual answer.
    doctors.getDoctor.mockRejectedValueOnce(new NotFoundError('Not found', 404));
    await openDoctor('no-such-id');
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    // One call for the failed opening and one for "Retry".
    expect(doctors.getDoctor).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Dr. Asha Rao')).toBeOnTheScreen();
  });

  it('shows the stored doctor at once when opened again, without a request', async () => {
    const { wrapper } = scope();
    const first = await openDoctor('d1', wrapper);
    // The first page is gone before the second opens, so the name can come from the stored record
    // alone. The clock is not advanced after the second render: the doctor must be there in the
    // first drawing.
    await first.unmount();
    await render(<DoctorDetailScreen doctorId="d1" />, { wrapper });
    expect(screen.getByText('Dr. Asha Rao')).toBeOnTheScreen();
    expect(doctors.getDoctor).toHaveBeenCalledTimes(1);
  });
});

describe('live badges on the clinic cards', () => {
  // Counted per clinic, because the failing c2 on Asha's page is asked for as well and would blur
  // the total.
  const liveCalls = (clinicId: string) =>
    doctors.getClinicLiveStatus.mock.calls.filter(([id]) => id === clinicId).length;

  it('appear with the first answer and follow the live state; the page stays', async () => {
    const first = deferred<ClinicLiveStatus>();
    // Must come before the page opens, since the first request goes out then.
    live(first.promise);
    await openDoctor();
    expect(screen.queryByTestId('live-status-badges')).toBeNull();

    first.resolve(liveOf({}));
    await advance(0);
    expect(screen.getByText('Open now')).toBeOnTheScreen();
    expect(screen.getByText('Doctor in')).toBeOnTheScreen();
    // The failing clinic shows nothing, and no failure either.
    expect(screen.getAllByTestId('live-status-badges')).toHaveLength(1);
    expect(screen.queryByText('Server error')).toBeNull();

    // Changes the answer without telling the page; the new badges appear when the loop asks again
    // 30 seconds later.
    live(liveOf({ clinic_status: 'opening_shortly', doctor_status: 'out' }));
    await advance(30_000);
    expect(screen.getByText('Opening shortly')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.queryByText('Open now')).toBeNull();
    expect(screen.getByText('Dr. Asha Rao')).toBeOnTheScreen();
    // The loop asks for the live state alone and does not load the doctor again.
    expect(doctors.getDoctor).toHaveBeenCalledTimes(1);
  });

  it('ask once per clinic every 30 s for two cards of one clinic, and stop when both pages go', async () => {
    const { wrapper } = scope();
    // One doctor's page under another's, both showing clinic c1.
    const other = DoctorDetail.copy(asha, { id: 'd3', clinics: [asha.clinics[0]!] });
    // Two different doctors, so the pages share no doctor request; what they share is clinic c1.
    doctors.getDoctor.mockImplementation(async (id: string) => (id === 'd3' ? other : asha));
    const view = await render(
      <>
        <DoctorDetailScreen doctorId="d1" />
        <DoctorDetailScreen doctorId="d3" />
      </>,
      { wrapper },
    );
    await advance(0);
    expect(screen.getAllByText('Open now')).toHaveLength(2);
    // Two cards show the state, yet one request served both.
    expect(liveCalls('c1')).toBe(1);
    // One millisecond short of the interval: 29,999 + 1 = 30,000, so the next request must fall
    // exactly on the following step.
    await advance(29_999);
    expect(liveCalls('c1')).toBe(1);
    await advance(1);
    expect(liveCalls('c1')).toBe(2);
    await advance(60_000);
    // 60 seconds hold two more rounds: 2 + 2 = 4.
    expect(liveCalls('c1')).toBe(4);

    await view.unmount();
    // A loop that outlived its pages would ask four more times in these 120 seconds.
    await advance(120_000);
    expect(liveCalls('c1')).toBe(4);
  });

  it('shows "Active now" for a recently active doctor, whatever the clinic says', async () => {
    // The doctor's status is still "in" here, so recent activity wins over "Doctor in", while the
    // clinic's own badge goes on saying "Closed".
    live(liveOf({ doctor_recently_active: true, clinic_status: 'closed' }));
    await openDoctor();
    expect(screen.getByText('Active now')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });

  it('reads in Hindi: the rating line and the fee with their figures, and the live badges', async () => {
    setActiveTexts('hi', hindi);
    try {
      live(liveOf({ clinic_status: 'opening_shortly', doctor_status: 'out' }));
      await openDoctor();
      await advance(0);
      expect(screen.getByRole('button', { name: '4.5 · 12 समीक्षा' })).toBeOnTheScreen();
      expect(screen.getByText('परामर्श फ़ीस: ₹500')).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Sparsh Family Clinic में बुक करें' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('जल्द खुलेगा')).toBeOnTheScreen();
      expect(screen.getByText('जल्द आएँगे')).toBeOnTheScreen();
    } finally {
      // The active texts are shared by the whole module, so they go back to English even when an
      // expectation above throws.
      setActiveTexts('en');
    }
  });
});
