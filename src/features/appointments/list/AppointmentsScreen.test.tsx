/** @timeZone Asia/Kolkata */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';
import { appRouter } from '@/navigation/appNavigation';
import { familyMemberKeys } from '@/services/holders/familyMembers';
import {
  advance,
  deferred,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';

import { appointmentFixture, memberFixture } from '../testing/appointmentFixtures';
import { fakeServices, renderScreen } from '../testing/screenHarness';
import { AppointmentsScreen } from './AppointmentsScreen';
import { resetMemberFilter } from './memberFilterStore';

// Jest lifts this call above the imports, so the screen and this file share the same fake
// `appRouter`, and a press can be checked by looking at `push`.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));

const services = fakeServices();
// The clock is fixed at 11:30 on 10 December 2026 in this file's time zone, so no result depends
// on the day the tests run.
holderTestLifecycle({
  now: new Date('2026-12-10T06:00:00Z'),
  before: async () => {
    // The chosen member lives in a store outside the screen, so a choice made in one test would
    // otherwise still apply in the next.
    resetMemberFilter();
    await startSignedIn(patient('usr_priya'));
  },
});

const aarav = memberFixture();
const rajesh = memberFixture({ id: 'fm_rajesh', first_name: 'Rajesh', relation: 'spouse' });
/**
 * One appointment for the patient and one for Aarav, with different doctors: the tests tell which
 * cards are listed by looking for the doctor's name.
 */
const list = [
  appointmentFixture({ id: 'mine', doctor_info: { first_name: 'Mira', last_name: 'Iyer' } }),
  appointmentFixture({
    id: 'kid',
    family_member_id: 'fm_aarav',
    doctor_info: { first_name: 'Meera', last_name: 'Nair' },
  }),
];

/**
 * `advance(0)` lets the answers of the faked services reach the screen. Stubs must therefore be
 * set before this is called. The result carries the query client, which some tests use to change
 * cached data.
 */
async function open() {
  const rendered = await renderScreen(<AppointmentsScreen />);
  await advance(0);
  return rendered;
}

/**
 * Looks the chip up afresh at each call, so its selected state is read from the current render.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('AppointmentsScreen', () => {
  // No family members are stubbed here. The child's appointment is listed all the same, but with
  // nobody to match its member id the card falls back to the general wording.
  it('lists everyone without a filter bar when the patient has no family', async () => {
    services.appointments.listAppointments.mockResolvedValue(list);
    await open();
    expect(screen.queryByText('All members')).toBeNull();
    expect(screen.getByText('Dr. Mira Iyer')).toBeOnTheScreen();
    expect(screen.getByText('For: family member')).toBeOnTheScreen();
  });

  it('narrows to a member, clears on a second tap, and resets when that member is removed', async () => {
    services.appointments.listAppointments.mockResolvedValue(list);
    services.patients.listFamilyMembers.mockResolvedValue([aarav, rajesh]);
    const { queryClient } = await open();
    expect(screen.getByText('For: Aarav Sharma')).toBeOnTheScreen();

    await fireEvent.press(chip('Aarav'));
    expect(screen.queryByText('Dr. Mira Iyer')).toBeNull();
    await fireEvent.press(chip('Aarav'));
    expect(screen.getByText('Dr. Mira Iyer')).toBeOnTheScreen();

    await fireEvent.press(chip('Me'));
    expect(screen.queryByText('Dr. Meera Nair')).toBeNull();
    await fireEvent.press(chip('Aarav'));
    expect(chip('Aarav')).toBeSelected();

    // Writes the shorter list straight into the cache, as if Aarav had been removed elsewhere. His
    // id is the stored choice at this moment, so the screen has to drop it.
    await act(async () => {
      queryClient.setQueryData(familyMemberKeys.current(), [rajesh]);
    });
    await advance(0);
    expect(chip('All members')).toBeSelected();
    expect(screen.getByText('Dr. Mira Iyer')).toBeOnTheScreen();
    expect(screen.getByText('For: family member')).toBeOnTheScreen();
  });

  // "Me" is no member's id, so it cannot vanish from the list; it stops applying because an empty
  // list takes the whole bar away, and the patient would have no chip left to undo the choice.
  it('lists everyone again once the last member is removed while "Me" is chosen', async () => {
    services.appointments.listAppointments.mockResolvedValue(list);
    services.patients.listFamilyMembers.mockResolvedValue([aarav]);
    const { queryClient } = await open();
    await fireEvent.press(chip('Me'));
    expect(screen.queryByText('Dr. Meera Nair')).toBeNull();

    await act(async () => {
      queryClient.setQueryData(familyMemberKeys.current(), []);
    });
    await advance(0);
    expect(screen.queryByText('All members')).toBeNull();
    expect(screen.getByText('Dr. Meera Nair')).toBeOnTheScreen();
  });

  it('keeps the failure on screen during Retry and shows the list once it arrives', async () => {
    services.appointments.listAppointments.mockRejectedValueOnce(
      new ApiError('Something went wrong on our side. Please try again.'),
    );
    await open();
    expect(
      screen.getByText('Something went wrong on our side. Please try again.'),
    ).toBeOnTheScreen();
    // A promise the test settles by hand keeps the second request pending, so the state between
    // the tap and the answer can be checked.
    const retry = deferred<typeof list>();
    services.appointments.listAppointments.mockReturnValueOnce(retry.promise);
    await fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(
      screen.getByText('Something went wrong on our side. Please try again.'),
    ).toBeOnTheScreen();
    // The earlier error must stay in place while the retry runs, rather than give way to a loading
    // indicator.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => retry.resolve(list));
    await advance(0);
    expect(screen.getByText('Dr. Mira Iyer')).toBeOnTheScreen();
  });

  it('shows the empty notice of a page without appointments', async () => {
    services.appointments.listAppointments.mockResolvedValue([]);
    await open();
    expect(screen.getByText('No upcoming appointments')).toBeOnTheScreen();
    // More than one tab page can be mounted at a time, and each empty one draws the same hint,
    // hence the first of possibly several matches.
    expect(screen.getAllByText('Your care team is ready when you are')[0]).toBeOnTheScreen();
    // The way forward from an empty page is the clinic chooser.
    await fireEvent.press(screen.getAllByText('Book an appointment')[0]!);
    expect(appRouter.push).toHaveBeenCalledWith('/book/clinics');
  });

  it('draws its tabs, chips and card lines in Hindi, the names filled into the sentences', async () => {
    setActiveTexts('hi', hindi);
    try {
      // The extra walk-in has a queue number and no token, the case in which the number is written
      // into the time line.
      services.appointments.listAppointments.mockResolvedValue([
        ...list,
        appointmentFixture({ id: 'queue', booking_mode: 'onspot', queue_number: 4 }),
      ]);
      services.patients.listFamilyMembers.mockResolvedValue([aarav]);
      await open();
      expect(screen.getByText('मेरे अपॉइंटमेंट')).toBeOnTheScreen();
      for (const name of ['आने वाले', 'पिछले', 'सभी']) {
        expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
      }
      expect(chip('सभी सदस्य')).toBeSelected();
      expect(screen.getByText('Aarav Sharma के लिए')).toBeOnTheScreen();
      expect(screen.getByText('वॉक-इन · कतार #4')).toBeOnTheScreen();
      expect(screen.getAllByText('दिस॰')[0]).toBeOnTheScreen();
    } finally {
      // The active language is shared by the whole module, so English has to return even when an
      // expectation above throws; otherwise later tests would look for English texts on a Hindi
      // screen.
      setActiveTexts('en');
    }
  });
});
