import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { UserProfile } from '@/models/accounts';
import { DoctorDetail } from '@/models/directory';
import { ApiError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { readBookingRef } from '@/navigation/bookingAddress';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { createAppQueryClient } from '@/services/queryClient';
import * as sessionModule from '@/services/session';
import type { FakeSession } from '@/services/testing/fakeSession';
import { AppRouter } from '@/shell/AppRouter';

import { ClinicLinkScreen } from './ClinicLinkScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual and
// uses no imported name.
jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);

/**
 * The same module object the app code sees, typed as the fake so that tests can call
 * setSessionState.
 */
const session = sessionModule as unknown as FakeSession;
const patient = UserProfile.create({
  id: 'p1',
  role: 'patient',
  firstName: 'Asha',
  lastName: 'Rao',
});
/**
 * The space and the slash in the ids must be escaped in a URL, so a test passes only if they
 * survive the way in and out of the address.
 */
const doctor = DoctorDetail.read({
  id: 'd 1',
  first_name: 'Farhan',
  last_name: 'Shaikh',
  clinics: [{ id: 'c/1', name: 'Sparsh Family Clinic', consultation_fee: 500 }],
});
const getDoctor = jest.fn<Promise<DoctorDetail>, [string]>();

/**
 * Prints what readBookingRef finds in the address, so a single text proves clinic, doctor and
 * source at once.
 */
function BookingEntryPage() {
  const ref = readBookingRef(useLocalSearchParams());
  return (
    <Text>
      {ref ? `Booking ${ref.clinicId} of ${ref.doctorId} from a ${ref.source}` : 'No clinic'}
    </Text>
  );
}

/**
 * Each call makes its own query client, so no answer cached by an earlier test can stand in for a
 * lookup.
 */
async function open(url: string) {
  const queryClient = createAppQueryClient();
  const rendered = renderRouter(
    {
      // The provider has to sit above the router, as useQuery in the page under test throws
      // without a client.
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <AppRouter />
        </QueryClientProvider>
      ),
      login: () => <Text>Sign-in page</Text>,
      'appointments/[id]/index': () => <Text>Appointment</Text>,
      '(home)/doctors/index': () => <Text>Doctor search</Text>,
      b: ClinicLinkScreen,
      'book/entry': BookingEntryPage,
    },
    { initialUrl: url },
  );
  await rendered;
  // Runs the timers already waiting, but not those they start in turn, so a repeating timer cannot
  // loop here forever.
  await act(() => jest.runOnlyPendingTimers());
  // The rendered router is a promise that also carries the path reader.
  return { getPathname: () => rendered.getPathname() };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the default answer is set again below.
  jest.clearAllMocks();
  doctorService.use({ getDoctor } as unknown as DoctorService);
  getDoctor.mockResolvedValue(doctor);
});
// Takes the fake out of the shared holder once this file is done.
afterAll(() => doctorService.use(undefined));

describe('the slip link "/b"', () => {
  it('signed out, leads to sign-in and after it to the booking entry of the slip', async () => {
    // Signed out, the page's query is disabled, hence no call to getDoctor until the session
    // changes.
    session.setSessionState({ kind: 'signedOut' });
    const view = await open('/b?c=c%2F1&d=d%201');
    expect(view.getPathname()).toBe('/login');
    expect(getDoctor).not.toHaveBeenCalled();

    await act(() => session.setSessionState({ kind: 'signedIn', user: patient }));
    expect(await screen.findByText('Booking c/1 of d 1 from a slip')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/book/entry');
    expect(getDoctor).toHaveBeenCalledWith('d 1');
  });

  it('forgets the slip when another page is opened before signing in', async () => {
    session.setSessionState({ kind: 'signedOut' });
    const view = await open('/b?c=c1&d=d1');
    await act(() => appRouter.push(paths.appointment('7')));
    expect(view.getPathname()).toBe('/login');

    await act(() => session.setSessionState({ kind: 'signedIn', user: patient }));
    // Signing in leads to the home page here: neither the slip nor the appointment is opened.
    expect(view.getPathname()).toBe('/doctors');
    expect(getDoctor).not.toHaveBeenCalled();
  });

  // The first link has no doctor, so it is refused before any lookup. The second is looked up, but
  // the doctor has only clinic "c/1" and not "c9".
  it.each([
    ['a link without its doctor', '/b?c=c%2F1', 'Not a valid Medora QR code.'],
    [
      'a clinic the doctor no longer has',
      '/b?c=c9&d=d%201',
      'Clinic not found or no longer active.',
    ],
  ])('shows %s on its own page', async (_case, url, text) => {
    session.setSessionState({ kind: 'signedIn', user: patient });
    const view = await open(url);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/b');
    // Nothing a second try could change.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows a failed lookup with Retry, which tries again', async () => {
    // Fails the first call alone; the second falls back to the doctor set in beforeEach.
    getDoctor.mockRejectedValueOnce(new ApiError('Network error'));
    session.setSessionState({ kind: 'signedIn', user: patient });
    await open('/b?c=c%2F1&d=d%201');
    expect(await screen.findByText('Network error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Booking c/1 of d 1 from a slip')).toBeOnTheScreen();
    // Exactly two calls: the first and the one from the button, so the client made no retry of its
    // own.
    expect(getDoctor).toHaveBeenCalledTimes(2);
  });
});
