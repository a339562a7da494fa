/*
 * Checks which ways of booking are offered for each clinic mode and live state, and where each one
 * leads. `open` renders the screen for a clinic in the given mode, and the live state is faked
 * before that. Moving the clock forward then brings in later refreshes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { advance } from '@/services/testing/holderHarness';

import { BookingEntryScreen } from './BookingEntryScreen';
import { resetSlotDate } from './slotDayStore';
import {
  clinic,
  fakeBookingClient,
  fakeLiveStatus,
  liveStatus,
  renderScreen,
  signedInLifecycle,
} from './testing/bookingTestKit';

// Navigation is observed through these mocks, so no page really changes. The assertions that
// `push` was not called need its call history to be clear at the start of a test.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

/**
 * Varies just the mode, so the id and doctor still match `ref`, from which the expected paths are
 * built.
 */
const withMode = (appointmentMode: string) => BookingClinic.copy(clinic, { appointmentMode });
const ref = { clinicId: clinic.id, doctorId: clinic.doctorId, source: 'doctor' } as const;
/**
 * A function, so each use searches the current tree and not one from before a refresh. The pattern
 * matches part of the name, since the button's name can also take in its subtitle and badge.
 */
const walkIn = () => screen.getByRole('button', { name: /Walk in now/ });
const notice = 'This clinic only accepts walk-ins,\nand it is not open right now.';

signedInLifecycle(new Date('2026-12-16T06:30:00Z'), () => {
  resetSlotDate();
  fakeBookingClient();
});

async function open(mode: string) {
  await renderScreen(<BookingEntryScreen clinic={withMode(mode)} source="doctor" />);
  await advance(0);
}

describe('BookingEntryScreen', () => {
  it('says "Checking…" with the walk-in card disabled while the live state keeps failing', async () => {
    fakeLiveStatus(null);
    await open('onspot_only');
    // A full minute passes without an answer: an unknown state must stay "Checking…" and must not
    // turn into open.
    await advance(60_000);
    expect(screen.getByText('Checking…')).toBeOnTheScreen();
    expect(walkIn()).toBeDisabled();
    expect(screen.getByText('Available only while the clinic is open')).toBeOnTheScreen();
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('keeps an only-walk-in clinic that opens shortly disabled, with the notice', async () => {
    fakeLiveStatus(liveStatus({ clinic_status: 'opening_shortly' }));
    await open('onspot_only');
    expect(screen.getByText('How would you like to book?')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Arvind Krishnamurthy')).toBeOnTheScreen();
    // Here the state is known, so the badge is gone, but "opening shortly" does not count as open
    // and the card stays disabled.
    expect(screen.queryByText('Checking…')).toBeNull();
    expect(walkIn()).toBeDisabled();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Book a future slot')).toBeNull();
    // Looking disabled is not enough; the press proves that the card does not navigate either.
    await fireEvent.press(walkIn());
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('opens the walk-in page or the slot picker of an open clinic that takes both', async () => {
    const live = fakeLiveStatus(liveStatus({ clinic_status: 'closed' }));
    await open('both');
    expect(walkIn()).toBeDisabled();
    // The notice belongs to clinics that take nothing but walk-ins. This one is closed too, but a
    // future slot can still be booked.
    expect(screen.queryByText(notice)).toBeNull();

    // A refresh that finds the clinic open enables the card.
    live.getClinicLiveStatus.mockResolvedValue(liveStatus({ clinic_status: 'open' }));
    // Long enough for the next refresh to pick up the changed answer without the screen being
    // rendered again by the test.
    await advance(30_000);
    expect(screen.getByText('Join the live queue at the clinic')).toBeOnTheScreen();
    await fireEvent.press(walkIn());
    expect(appRouter.push).toHaveBeenLastCalledWith(paths.walkIn(ref));
    await fireEvent.press(screen.getByRole('button', { name: /Book a future slot/ }));
    expect(appRouter.push).toHaveBeenLastCalledWith(paths.slotPicker(ref));
  });

  // 'by_phone' stands for a mode the app has no case for: it is treated like 'future_only' and not
  // as an error. The picker must come by `replace`, because a `push` would leave this empty page
  // behind it in the history.
  it.each(['future_only', 'by_phone'])(
    'gives its place to the slot picker for mode %p',
    async (mode) => {
      fakeLiveStatus(liveStatus());
      await open(mode);
      expect(screen.queryByText('How would you like to book?')).toBeNull();
      expect(appRouter.replace).toHaveBeenCalledWith(paths.slotPicker(ref));
      expect(appRouter.push).not.toHaveBeenCalled();
    },
  );
});
