/*
 * Exercises the confirm screen from the rendered form down to the request body, with the booking
 * client, patient service and doctor record faked and the router mocked. Tests script the fakes
 * first, then call open, press buttons by their accessible names and let pending work settle with
 * advance(0). They check what was sent, which messages appeared and where the router was told to
 * go. Refusals from the service are covered case by case, as are answers that arrive after the
 * page or the session has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { ApiError } from '@/net/ApiError';
import { appointmentKeys } from '@/services/holders/appointments';
import { sessionController } from '@/services/session';
import { advance, deferred } from '@/services/testing/holderHarness';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { ConfirmBookingScreen } from './ConfirmBookingScreen';
import {
  appointmentJson,
  clearMessages,
  clinic,
  fakeBookingClient,
  fakeDoctorDetail,
  fakePatientService,
  member,
  pressHandler,
  reply,
  renderScreen,
  serviceFailure,
  shownMessages,
  slot,
  signedInLifecycle,
} from './testing/bookingTestKit';

// Jest hoists this call above the imports, so the screen receives the mocked router too and
// navigation can be asserted without a navigator.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

/**
 * The two members the fake patient service returns; any other member id in a test therefore stands
 * for one that is not loaded.
 */
const rajesh = member('fm_rajesh', 'Rajesh', 'spouse');
const kamala = member('fm_kamala', 'Kamala', 'mother');
// 18 December 2026, 10:00–10:15 in India.
const chosen = slot('2026-12-18T04:30:00Z');

/**
 * Assigned in the lifecycle callback below, so a test scripts answers on them in its own body,
 * before it calls open.
 */
let client: ReturnType<typeof fakeBookingClient>;
let patients: ReturnType<typeof fakePatientService>;

// The clock is set to noon in India on 16 December, which leaves the chosen slot on the 18th in
// the future.
signedInLifecycle(new Date('2026-12-16T06:30:00Z'), () => {
  clearMessages();
  client = fakeBookingClient();
  patients = fakePatientService([rajesh, kamala]);
  fakeDoctorDetail();
});

/**
 * The wait after rendering lets the profile and members answer, so callers can look for the form,
 * or for its failure view, straight away.
 */
async function open() {
  const view = await renderScreen(<ConfirmBookingScreen clinic={clinic} slot={chosen} />);
  await advance(0);
  return view;
}

/**
 * Returns the event's promise, so callers must await it before looking at the result.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function choose(field: string, entry: string) {
  // The button's name is the field followed by its current value, as in "Visit type: Follow-Up",
  // so matching only the start finds it whatever is selected.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}:`) }));
  // The toolkit fades the menu in only once it has measured it, which a test never does.
  await fireEvent.press(screen.getByText(entry, { includeHiddenElements: true }));
}

/**
 * Keeps only the path and body of each call; further arguments given to post are left out of the
 * comparison.
 */
const sentBody = () => client.post.mock.calls.map(([path, body]) => ({ path, body }));

describe('ConfirmBookingScreen', () => {
  // Covers the plainest booking: default choices and notes made only of spaces.
  it('shows the slot, the clinic and the fee, and books for the patient with no member or notes', async () => {
    const { queryClient } = await open();
    expect(screen.getByText('Appointment details')).toBeOnTheScreen();
    expect(screen.getByText('14, 2nd Cross, Indiranagar, Bengaluru')).toBeOnTheScreen();
    expect(screen.getByText('Fri, 18 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM – 10:15 AM')).toBeOnTheScreen();
    expect(screen.getByText('Consultation fee: ₹500')).toBeOnTheScreen();
    // Spying after the screen has loaded keeps invalidations made while it opened out of the
    // record.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await fireEvent.changeText(screen.getByTestId('booking-notes'), '   ');
    await press('Confirm booking');
    await advance(0);

    // toEqual treats a key holding undefined as absent, so this asks that neither family_member_id
    // nor patient_notes carries a value. The end lies 15 minutes after the start, matching the
    // 10:00 to 10:15 shown above.
    expect(sentBody()).toEqual([
      {
        path: '/appointments',
        body: {
          clinic_id: 'c01',
          doctor_id: 'd01',
          patient_id: 'pat_1',
          start_at: '2026-12-18T04:30:00.000Z',
          end_at: '2026-12-18T04:45:00.000Z',
          type: 'in_person',
        },
      },
    ]);
    // The appointment lists must be marked stale, or the page opened next could show them without
    // the new booking.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: appointmentKeys.lists });
    expect(shownMessages()).toEqual([{ text: 'Appointment booked!', error: false }]);
    expect(appRouter.go).toHaveBeenCalledWith(paths.appointments);
  });

  // The member's id is an addition, not a replacement: patient_id stays pat_1. The notes lose
  // their outer spaces and the line break, leaving "Chest pain".
  it("sends a member's id beside the patient's own, the visit type and the trimmed notes", async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Booking for: Yourself (Self)' })).toBeOnTheScreen();
    await choose('Booking for', 'Rajesh Sharma (Spouse)');
    await choose('Visit type', 'Emergency');
    await fireEvent.changeText(screen.getByTestId('booking-notes'), '  Chest pain \n');
    await press('Confirm booking');
    await advance(0);
    expect(sentBody()[0]?.body).toEqual({
      clinic_id: 'c01',
      doctor_id: 'd01',
      patient_id: 'pat_1',
      family_member_id: 'fm_rajesh',
      start_at: '2026-12-18T04:30:00.000Z',
      end_at: '2026-12-18T04:45:00.000Z',
      type: 'emergency',
      patient_notes: 'Chest pain',
    });
  });

  // The held-back answer keeps the first request in flight for as long as the test needs.
  it('sends one request for two presses in the same tick', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    client.post.mockReturnValueOnce(pending.promise);
    await open();
    const onPress = pressHandler(screen.getByTestId('confirm-booking'));
    // Both calls use one handler captured earlier, with no render between them. The disabled
    // button cannot stop the second call, so the guard has to take effect synchronously.
    await act(async () => {
      onPress();
      onPress();
    });
    // Counted here and again after the answer, to show that the second press was neither sent at
    // once nor queued for later.
    expect(client.post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-booking')).toBeDisabled();
    pending.resolve(reply(appointmentJson()));
    await advance(0);
    expect(client.post).toHaveBeenCalledTimes(1);
  });

  // Separates two effects of a success: refreshing the lists must survive the screen, while the
  // message and the navigation must not.
  it('still refreshes the list when the page closed during the request, and says nothing', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    client.post.mockReturnValueOnce(pending.promise);
    const { queryClient, unmount } = await open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await press('Confirm booking');
    // Unmounting before the promise resolves is the point of the test; the other order would be an
    // ordinary success.
    await unmount();
    pending.resolve(reply(appointmentJson()));
    await advance(0);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: appointmentKeys.lists });
    expect(shownMessages()).toEqual([]);
    expect(appRouter.go).not.toHaveBeenCalled();
  });

  // The screen is not unmounted by the test here; it is the end of the session that must silence
  // the answer.
  it('drops a booking answered after the patient signed out', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    client.post.mockReturnValueOnce(pending.promise);
    await open();
    await press('Confirm booking');
    await act(() => sessionController.signOut());
    pending.resolve(reply(appointmentJson()));
    await advance(0);
    expect(shownMessages()).toEqual([]);
    expect(appRouter.go).not.toHaveBeenCalled();
  });

  // A 409 whose detail carries the code review_required opens a dialog with the service's own
  // message, and the appointment id in it selects the rating page.
  it('asks to rate the last visit and opens its rating page on "Rate now"', async () => {
    client.post.mockRejectedValueOnce(
      serviceFailure(409, {
        detail: {
          code: 'review_required',
          message: 'Please rate your visit with Dr. Farhan Shaikh before booking again.',
          appointment_id: 'apt_arjun_unrated',
        },
      }),
    );
    await open();
    // A visit type other than the initial one is picked, so the check after the dialog shows that
    // the choice was kept and not reset.
    await choose('Visit type', 'Follow-Up');
    await press('Confirm booking');
    await advance(0);
    expect(screen.getByText('Rate your last visit')).toBeOnTheScreen();
    expect(
      screen.getByText('Please rate your visit with Dr. Farhan Shaikh before booking again.'),
    ).toBeOnTheScreen();
    await press('Rate now');
    expect(appRouter.push).toHaveBeenCalledWith(paths.rateAppointment('apt_arjun_unrated'));
    // The form keeps the patient's choices and can be sent again.
    expect(screen.getByRole('button', { name: 'Visit type: Follow-Up' })).toBeOnTheScreen();
    // The refused attempt must release the guard against double sending, or the patient could not
    // try again after rating.
    expect(screen.getByTestId('confirm-booking')).not.toBeDisabled();
  });

  // Without a usable appointment id there is no rating page to open, so the button falls back to
  // the past appointments, reached with go instead of push. The detail has no message either,
  // hence the built-in sentence.
  it('opens the past appointments on "Rate now" when the service names no visit', async () => {
    client.post.mockRejectedValueOnce(
      serviceFailure(409, { detail: { code: 'review_required', appointment_id: '' } }),
    );
    await open();
    await press('Confirm booking');
    await advance(0);
    expect(screen.getByText('Please rate your previous visit first.')).toBeOnTheScreen();
    await press('Rate now');
    expect(appRouter.go).toHaveBeenCalledWith(paths.pastAppointments);
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  // The last column holds the arguments expected by push, or null when nothing may be pushed.
  // fm_gone is in neither of the loaded members, so there is no edit page to open for it.
  it.each([
    ['a member in the list', 'family_member', 'fm_kamala', [paths.editFamilyMember(kamala.id)]],
    ['a member who is not loaded', 'family_member', 'fm_gone', null],
    ['the patient', 'patient', 'pat_1', [paths.healthInfo]],
  ] as const)('"Complete now" for %s', async (_who, entityType, entityId, pushed) => {
    // The detail carries no message, so all three rows expect the same built-in sentence.
    client.post.mockRejectedValueOnce(
      serviceFailure(400, {
        detail: { code: 'profile_incomplete', entity_type: entityType, entity_id: entityId },
      }),
    );
    await open();
    await press('Confirm booking');
    await advance(0);
    expect(screen.getByText('Complete profile to continue')).toBeOnTheScreen();
    expect(
      screen.getByText('Please complete date of birth and gender before booking.'),
    ).toBeOnTheScreen();
    await press('Complete now');
    // Spreading the tuple checks the exact argument list, not just the first argument.
    if (pushed) expect(appRouter.push).toHaveBeenCalledWith(...pushed);
    else expect(appRouter.push).not.toHaveBeenCalled();
  });

  // Here the refusal names no entity at all; the dialog still opens, and dismissing it closes it
  // without navigating.
  it('leaves everything as it was on "Not now"', async () => {
    client.post.mockRejectedValueOnce(
      serviceFailure(400, { detail: { code: 'profile_incomplete' } }),
    );
    await open();
    await press('Confirm booking');
    await advance(0);
    await press('Not now');
    expect(appRouter.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Complete profile to continue')).toBeNull();
  });

  // The status is 409, as for the rating refusal, but the detail is a plain string without a code.
  // The status alone therefore does not choose between dialog and message bar.
  it('shows any other failure in the red bar', async () => {
    client.post.mockRejectedValueOnce(
      serviceFailure(409, { detail: 'This slot was just taken. Please pick another time.' }),
    );
    await open();
    await press('Confirm booking');
    await advance(0);
    expect(shownMessages()).toEqual([
      { text: 'This slot was just taken. Please pick another time.', error: true },
    ]);
    expect(screen.getByTestId('confirm-booking')).not.toBeDisabled();
  });

  // Only the first profile request is rejected, so Retry reaches the fake's normal answer. Until
  // then the form must stay out of sight, since a booking needs the profile's id.
  it('waits for the profile, and offers Retry when it fails to load', async () => {
    patients.getProfile.mockRejectedValueOnce(new ApiError('Network error'));
    await open();
    expect(screen.getByText('Could not load your profile.\nNetwork error')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm booking')).toBeNull();
    await press('Retry');
    await advance(0);
    expect(patients.getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Appointment details')).toBeOnTheScreen();
  });

  // Failing members do not block the form the way a failing profile does: the patient can still
  // book for themselves.
  it('offers only "Yourself (Self)" when the members fail to load', async () => {
    patients.listFamilyMembers.mockRejectedValueOnce(new ApiError('Server error'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: /^Booking for:/ }));
    // Hidden elements are included for the same reason as in choose: the menu has not faded in.
    const entries = screen.getAllByRole('menuitem', { includeHiddenElements: true });
    expect(entries.map((entry) => entry.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(
      screen.queryByText('Rajesh Sharma (Spouse)', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // Matches come back in tree order, so comparing the array checks that the doctor stands above
  // the clinic as well as that both are present.
  it('names the doctor above the clinic, with the picture and specialty of the record', async () => {
    await open();
    const names = screen.getAllByText(/^(Dr\. Arvind Krishnamurthy|Sparsh Family Clinic)$/);
    expect(names.map((n) => n.props.children)).toEqual([
      'Dr. Arvind Krishnamurthy',
      'Sparsh Family Clinic',
    ]);
    expect(screen.getByText('General Physician')).toBeOnTheScreen();
    // Only the end of the address is matched, which keeps the test independent of the server's
    // base.
    expect(screen.getByTestId('doctor-avatar-picture').props.source.uri).toMatch(
      /\/avatars\/d01\.png$/,
    );
  });

  // The doctor's record is an extra: the name comes with the clinic, and the avatar falls back to
  // the initials, AK for Arvind Krishnamurthy with the title skipped.
  it('keeps the name, with the letters, when the record cannot be had', async () => {
    // A fresh fake replaces the one from the lifecycle, and it rejects each call, not just the
    // first, so a repeated request cannot bring the picture back.
    fakeDoctorDetail().getDoctor.mockRejectedValue(new ApiError('Server error'));
    await open();
    expect(screen.getByText('Dr. Arvind Krishnamurthy')).toBeOnTheScreen();
    expect(screen.queryByTestId('doctor-avatar-picture')).toBeNull();
    expect(screen.getByText('AK', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Titles and buttons are translated while the service's message, "DOB missing", is shown as
  // received.
  it("reads in Hindi: the fee with its figure, and a refusal around the service's own words", async () => {
    setActiveTexts('hi', hindi);
    try {
      client.post.mockRejectedValueOnce(
        serviceFailure(400, {
          detail: { code: 'profile_incomplete', message: 'DOB missing', entity_type: 'patient' },
        }),
      );
      await open();
      expect(screen.getByText('परामर्श फ़ीस: ₹500')).toBeOnTheScreen();
      expect(screen.getByText('परामर्श फ़ीस')).toBeOnTheScreen();
      await press('बुकिंग पक्की करें');
      await advance(0);
      expect(screen.getByText('आगे बढ़ने के लिए प्रोफ़ाइल पूरी करें')).toBeOnTheScreen();
      expect(screen.getByText('DOB missing')).toBeOnTheScreen();
      await press('अभी पूरी करें');
      expect(appRouter.push).toHaveBeenCalledWith(paths.healthInfo);
    } finally {
      // The active language is module-wide state; the finally block restores English even when an
      // assertion fails, so later tests find the labels they look up.
      setActiveTexts('en');
    }
  });
});
