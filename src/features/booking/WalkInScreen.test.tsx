/*
 * Runs the walk-in form against a fake booking client, patient service, appointment list and live
 * status, and checks both what is sent and what the patient sees. The setup gives an open clinic,
 * one family member and an appointment list with nothing added to it. A test that needs something
 * else replaces that fake or queues its replies before rendering, since the screen starts reading
 * as it mounts. Joins are judged by the bodies posted, and leaving the page by calls to the mocked
 * router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { appointmentKeys } from '@/services/holders/appointments';
import { advance } from '@/services/testing/holderHarness';

import {
  appointmentJson,
  clearMessages,
  clinic,
  fakeAppointmentList,
  fakeBookingClient,
  fakeLiveStatus,
  fakePatientService,
  liveStatus,
  member,
  reply,
  renderScreen,
  serviceFailure,
  signedInLifecycle,
} from './testing/bookingTestKit';
import { WalkInScreen } from './WalkInScreen';

// Hoisted by Jest above the imports, so the screen and the assertions share these mocks.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const aarav = member('fm_aarav', 'Aarav', 'son');
/**
 * One session's times and queue position in the service's own field names. A full current session
 * has no place to offer, so the tests give it a null position.
 */
const window = (start: string, end: string, position: number | null) => ({
  start_time: start,
  end_time: end,
  queue_position: position,
});
/**
 * The 409 answer that the screen turns into an offer. It names both the full session and the next
 * one.
 */
const sessionFull = (current: object, next: object) =>
  serviceFailure(409, {
    detail: { type: 'session_full', current_session: current, next_session: next },
  });

let client: ReturnType<typeof fakeBookingClient>;

// 05:30 UTC is 11:00 on 16 December 2026 in India, the day that counts as today for the queue.
signedInLifecycle(new Date('2026-12-16T05:30:00Z'), () => {
  clearMessages();
  client = fakeBookingClient();
  fakePatientService([aarav]);
  fakeAppointmentList();
  fakeLiveStatus(liveStatus({ clinic_status: 'open', doctor_recently_active: true }));
});

/**
 * Advancing by 0 ms lets the fakes' answers arrive, so the form and its button are there when this
 * returns.
 */
async function open() {
  const view = await renderScreen(<WalkInScreen clinic={clinic} />);
  await advance(0);
  return view;
}

const join = () => fireEvent.press(screen.getByRole('button', { name: 'Join the queue' }));
/**
 * The bodies of all joins in the order sent, which shows what changed between a first try and a
 * repeat.
 */
const bodies = () => client.post.mock.calls.map(([, body]) => body);

describe('WalkInScreen', () => {
  it('shows the open clinic and its doctor, and joins for a member with a token in reply', async () => {
    client.post.mockResolvedValueOnce(
      reply(appointmentJson({ booking_mode: 'onspot', token: 'A-07', queue_number: 7 })),
    );
    const { queryClient } = await open();
    expect(screen.getByText('Clinic is open — join the walk-in queue now')).toBeOnTheScreen();
    expect(screen.getByText('Active now')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Arvind Krishnamurthy')).toBeOnTheScreen();
    // Set up after the first load, so the calls it records come from the steps below.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await fireEvent.press(screen.getByRole('button', { name: /^Booking for:/ }));
    // The menu's entry may be hidden from accessibility, and the query would then skip it without
    // this option.
    await fireEvent.press(screen.getByText('Aarav Sharma (Son)', { includeHiddenElements: true }));
    await join();
    await advance(0);

    // The chosen member goes out beside the patient's own id and does not replace it.
    expect(client.post).toHaveBeenCalledWith('/appointments/onspot', {
      clinic_id: 'c01',
      doctor_id: 'd01',
      patient_id: 'pat_1',
      family_member_id: 'fm_aarav',
      type: 'in_person',
    });
    // The new place makes the cached appointment lists out of date, so a join must mark them for
    // refetching.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: appointmentKeys.lists });
    expect(screen.getByText("You're in the queue!")).toBeOnTheScreen();
    expect(screen.getByText('YOUR TOKEN')).toBeOnTheScreen();
    expect(screen.getByText('A-07')).toBeOnTheScreen();
    // With the token still on screen the page must stay. Only closing the dialog moves on.
    expect(appRouter.go).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(appRouter.go).toHaveBeenCalledWith(paths.appointments);
  });

  it('shows a bare queue number as "#12", and goes on however the dialog is closed', async () => {
    // No token is given here, so the panel falls back to the queue number and puts "#" before it.
    client.post.mockResolvedValueOnce(
      reply(appointmentJson({ booking_mode: 'onspot', queue_number: 12 })),
    );
    await open();
    await join();
    await advance(0);
    expect(screen.getByText('QUEUE NUMBER')).toBeOnTheScreen();
    expect(screen.getByText('#12')).toBeOnTheScreen();
    // The label of the dialog's backdrop: a tap outside must lead on just as OK does.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(appRouter.go).toHaveBeenCalledWith(paths.appointments);
  });

  it('offers the next session of a full one and joins it with its start exactly as sent', async () => {
    // Three answers for three joins: full with 17:00 on offer, full again with 20:30 on offer,
    // then a place.
    client.post
      .mockRejectedValueOnce(
        sessionFull(window('09:00', '12:00', null), window('17:00', '20:00', 4)),
      )
      .mockRejectedValueOnce(
        sessionFull(window('17:00', '20:00', null), window('20:30', '22:00', 1)),
      )
      .mockResolvedValueOnce(reply(appointmentJson({ booking_mode: 'onspot', queue_number: 1 })));
    await open();
    // The spaces around the note are there to be trimmed: the body checked below holds "Ear pain".
    await fireEvent.changeText(screen.getByTestId('booking-notes'), ' Ear pain ');
    await join();
    await advance(0);

    expect(screen.getByText('Current session is full')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The current session (09:00–12:00) has reached its walk-in limit.\n\n' +
          'Would you like to join the next session (17:00–20:00) at queue position #4?',
      ),
    ).toBeOnTheScreen();
    // Free again while the patient decides.
    expect(screen.getByTestId('join-queue')).not.toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Join next session' }));
    await advance(0);

    // The repeated join is full too: the dialog asks again, for the sessions it names.
    expect(
      screen.getByText(/next session \(20:30–22:00\) at queue position #1\?$/),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Join next session' }));
    await advance(0);

    // The first join names no session. Each repeat names the start from the latest refusal, 17:00
    // and then 20:30, and the notes typed before the first try are still sent.
    expect(bodies()).toEqual([
      expect.not.objectContaining({ target_session_start: expect.anything() }),
      expect.objectContaining({ target_session_start: '17:00', patient_notes: 'Ear pain' }),
      expect.objectContaining({ target_session_start: '20:30' }),
    ]);
    expect(screen.getByText('#1')).toBeOnTheScreen();
  });

  it('sends nothing more on "Not now"', async () => {
    client.post.mockRejectedValueOnce(
      sessionFull(window('09:00', '12:00', null), window('17:00', '20:00', 4)),
    );
    await open();
    await join();
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await advance(0);
    // The one call is the refused join itself.
    expect(client.post).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Current session is full')).toBeNull();
  });

  it('says the clinic is not open, but still lets the service decide', async () => {
    // Replaces the open state from the setup, and must come before rendering so that the screen
    // reads this one.
    fakeLiveStatus(liveStatus({ clinic_status: 'closed' }));
    // Without a city there is no place row, even with an address.
    await renderScreen(<WalkInScreen clinic={BookingClinic.copy(clinic, { city: null })} />);
    await advance(0);
    expect(screen.queryByText(/Indiranagar/)).toBeNull();
    expect(screen.getByText('Consultation fee: ₹500')).toBeOnTheScreen();
    expect(screen.getByText('Clinic is not open right now')).toBeOnTheScreen();
    expect(screen.queryByText('Active now')).toBeNull();
    // The live state only informs: the button stays usable under the "not open" banner.
    expect(screen.getByTestId('join-queue')).not.toBeDisabled();
  });

  it("marks a person already in today's queue with their token, and sends no join for them", async () => {
    // 04:00 UTC is 09:30 in India on the same 16 December, so the first entry counts as today's.
    // The second shares the day's queue mode but not the clinic, so it must not mark the member.
    fakeAppointmentList([
      // The patient's place today here; the member's is at another clinic.
      appointmentJson({ booking_mode: 'onspot', start_at: '2026-12-16T04:00:00Z', token: 'A-07' }),
      appointmentJson({ booking_mode: 'onspot', family_member_id: 'fm_aarav', clinic_id: 'c09' }),
    ]);
    await open();
    expect(screen.getByText("Already in today's queue · Token A-07")).toBeOnTheScreen();
    const button = screen.getByTestId('join-queue');
    expect(button).toBeDisabled();
    // The reason is also given as the button's hint, so a screen reader can tell why it is
    // disabled.
    expect(screen.getByRole('button', { name: 'Join the queue' }).props.accessibilityHint).toBe(
      "Already in today's queue · Token A-07",
    );
    // The press lands on a disabled button, so no request may follow.
    await join();
    await advance(0);
    expect(client.post).not.toHaveBeenCalled();

    // The choice itself says so, in the field and in its list.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Booking for: Yourself (Self) · In queue' }),
    );
    await fireEvent.press(screen.getByText('Aarav Sharma (Son)', { includeHiddenElements: true }));
    // The mark belongs to the person, not the form: choosing the member clears it and frees the
    // button.
    expect(screen.queryByTestId('already-queued')).toBeNull();
    expect(screen.getByTestId('join-queue')).not.toBeDisabled();
    await join();
    await advance(0);
    expect(bodies()).toEqual([expect.objectContaining({ family_member_id: 'fm_aarav' })]);
  });
});
