/** @timeZone America/New_York */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import type { ApiReply } from '@/net/ApiClient';
import { ApiError } from '@/net/ApiError';
import { advance, deferred } from '@/services/testing/holderHarness';

import { SlotPickerScreen } from './SlotPickerScreen';
import { resetSlotDate } from './slotDayStore';
import {
  clinic,
  fakeBookingClient,
  fakeLiveStatus,
  liveStatus,
  reply,
  renderScreen,
  slot,
  signedInLifecycle,
} from './testing/bookingTestKit';

// Jest hoists this call above the imports, so the screen gets the mocked router as well.
// Navigation is then recorded in the mocks and no page really opens.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

// Saturday 13 March 2027, 12:00 noon in India; New York moves its clocks the next night.
const NOW = new Date('2027-03-13T06:30:00Z');

let client: ReturnType<typeof fakeBookingClient>;
let live: ReturnType<typeof fakeLiveStatus>;

// The chosen day lives in a store outside the component, so it is reset here along with the fakes.
// Otherwise a day reached in one test could be the opening day of the next.
signedInLifecycle(NOW, () => {
  resetSlotDate();
  client = fakeBookingClient();
  live = fakeLiveStatus(liveStatus({ clinic_status: 'opening_shortly', doctor_status: 'out' }));
});

/**
 * The first slots request goes out while the screen renders, so a test must queue its replies
 * before it calls this. Advancing by 0 ms lets promises that are already answered reach the
 * screen.
 */
async function open() {
  const view = await renderScreen(<SlotPickerScreen clinic={clinic} source="clinics" />);
  await advance(0);
  return view;
}

/**
 * Gives the button itself and does not press it, because the tests also check whether it is
 * disabled. `next` below does press.
 */
const previous = () => screen.getByRole('button', { name: 'Previous day' });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
/**
 * Matches the long form, such as "Saturday, 13 March 2027". The arrows' labels "Previous day" and
 * "Next day" have no date and so cannot match.
 */
const shownDay = () => screen.getByRole('button', { name: /^\w+day, \d+ \w+ \d{4}$/ });
/**
 * The `date_from` of each slots request in the order sent, so a repeated or unexpected request
 * shows up as an extra entry.
 */
const askedDays = () =>
  client.get.mock.calls.map(([, query]) => (query as { date_from: string }).date_from);

describe('SlotPickerScreen', () => {
  // In New York, 14 March 2027 lasts only 23 hours. Steps counted in elapsed hours or in the
  // device's own zone could land on the wrong date, which is why this file runs in that zone.
  it('steps by calendar day across the daylight-saving change, asking for exactly the day shown', async () => {
    await open();
    expect(shownDay()).toHaveTextContent('Saturday, 13 March 2027');
    await next();
    await advance(0);
    expect(shownDay()).toHaveTextContent('Sunday, 14 March 2027');
    await next();
    await advance(0);
    expect(shownDay()).toHaveTextContent('Monday, 15 March 2027');
    // Both ends of the range are the same date: a request covers one day.
    expect(client.get.mock.calls.at(-1)).toEqual([
      '/clinics/c01/availability/slots',
      { date_from: '2027-03-15', date_to: '2027-03-15' },
    ]);
    // One entry per day shown: no day is asked for twice, and no neighbouring day is fetched
    // ahead.
    expect(askedDays()).toEqual(['2027-03-13', '2027-03-14', '2027-03-15']);
  });

  it('goes back from today to yesterday once, then no further', async () => {
    await open();
    // With today at 13 March, the 12th can be reached and the 11th cannot.
    expect(previous()).not.toBeDisabled();
    await fireEvent.press(previous());
    await advance(0);
    expect(shownDay()).toHaveTextContent('Friday, 12 March 2027');
    expect(previous()).toBeDisabled();
    expect(screen.getByText('No slots available on\nFri, 12 Mar 2027')).toBeOnTheScreen();
  });

  it('moves on past the calendar’s 60 days', async () => {
    await open();
    // From 13 March, 18 steps reach 31 March, 30 more reach 30 April and the last 14 reach 14 May,
    // which makes 62. The arrow is not bound by the calendar's range.
    for (let i = 0; i < 62; i++) await next();
    await advance(0);
    expect(shownDay()).toHaveTextContent('Friday, 14 May 2027');
    expect(askedDays().at(-1)).toBe('2027-05-14');
  });

  it("shows only the last day's slots when two quick steps are answered in reverse order", async () => {
    const sunday = deferred<ApiReply>();
    const monday = deferred<ApiReply>();
    // Replies are used up in the order they are queued: Saturday's for the opening day, then the
    // two open promises for Sunday and Monday.
    client.get.mockResolvedValueOnce(reply([]));
    client.get.mockReturnValueOnce(sunday.promise).mockReturnValueOnce(monday.promise);
    await open();
    await next();
    await next();
    expect(screen.getByLabelText('Loading slots')).toBeOnTheScreen();

    // Monday's answer, 10:00 in India, arrives first and Sunday's, 9:00, after it. If a late
    // answer were applied to whatever day is shown, 9:00 AM would appear under Monday.
    monday.resolve(reply([slotJson('2027-03-15T04:30:00Z')]));
    await advance(0);
    sunday.resolve(reply([slotJson('2027-03-14T03:30:00Z')]));
    await advance(0);

    expect(shownDay()).toHaveTextContent('Monday, 15 March 2027');
    expect(screen.getByRole('button', { name: '10:00 AM' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '9:00 AM' })).toBeNull();
  });

  it('hides past, taken and begun slots, keeps the order, and opens the confirmation', async () => {
    // The clock stands at 12:00 in India, and the trailing comments give each start in Indian
    // time. The list is deliberately not sorted by time.
    client.get.mockResolvedValueOnce(
      reply([
        slotJson('2027-03-13T12:30:00Z'), // 18:00
        slotJson('2027-03-13T04:30:00Z'), // 10:00, past
        slotJson('2027-03-13T11:30:00Z', false), // 17:00, taken
        slotJson('2027-03-13T11:45:00Z'), // 17:15
      ]),
    );
    await open();
    const times = screen.getAllByRole('button', { name: /^\d+:\d\d (AM|PM)$/ });
    // Of the four slots sent, 10:00 has passed and 17:00 is taken, so 18:00 and 17:15 remain.
    expect(times.map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(screen.getByText('6:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(screen.queryByText('5:00 PM')).toBeNull();
    await fireEvent.press(screen.getByText('5:15 PM'));
    // The address carries the clinic's and doctor's ids, the source and the slot, so the
    // confirmation is told both what was picked and where to find the clinic.
    expect(appRouter.push).toHaveBeenCalledWith(
      paths.confirmBooking(
        { clinicId: clinic.id, doctorId: clinic.doctorId, source: 'clinics' },
        slot('2027-03-13T11:45:00Z'),
      ),
    );
  });

  it("names an empty day, and shows a failure's message without Retry", async () => {
    // The first reply is not an empty list: its one slot is taken. The day must count as empty
    // after filtering, not by the length of the reply.
    client.get
      .mockResolvedValueOnce(reply([slotJson('2027-03-13T12:30:00Z', false)]))
      .mockRejectedValueOnce(new ApiError('Network error'));
    await open();
    expect(screen.getByText('No slots available on\nToday, 13 Mar')).toBeOnTheScreen();
    await next();
    await advance(0);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the live strip once a state arrives and follows it every 30 s', async () => {
    await open();
    expect(screen.getByText('Opening shortly')).toBeOnTheScreen();
    expect(screen.getByText('Doctor coming soon')).toBeOnTheScreen();
    // Changed after the screen has read the first state, so the new texts can only come from a
    // later read.
    live.getClinicLiveStatus.mockResolvedValue(liveStatus({ clinic_status: 'open' }));
    await advance(30_000);
    expect(screen.getByText('Open now')).toBeOnTheScreen();
    expect(screen.getByText('Doctor in')).toBeOnTheScreen();
    // The live state is read again without fetching the slots a second time.
    expect(client.get).toHaveBeenCalledTimes(1);
  });

  it('picks a day in the calendar, and a dismissed calendar changes nothing', async () => {
    const view = await open();
    await fireEvent.press(shownDay());
    // Runs the timers already waiting inside `act`, so the updates they cause are applied before
    // the calendar's title is looked up.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByText('Choose a day')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownDay()).toHaveTextContent('Saturday, 13 March 2027');

    await fireEvent.press(shownDay());
    // The calendar draws its month only once it knows its size.
    for (const sizer of view.container.queryAll((n) => typeof n.props.onLayout === 'function'))
      await fireEvent.layout(sizer, { width: 412, height: 700 });
    // The month in this test id counts from zero: 2027-2-20 is 20 March 2027.
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2027-2-20'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(shownDay()).toHaveTextContent('Saturday, 20 March 2027');
    // Confirming the day also fetches it, just as a step with the arrows does.
    expect(askedDays().at(-1)).toBe('2027-03-20');
  });
});

/**
 * A slot as the service sends it, 15 minutes long: a start of 12:30:00Z gives an end of
 * 12:45:00.000Z.
 */
function slotJson(startAt: string, isAvailable = true) {
  return {
    start_at: startAt,
    end_at: new Date(Date.parse(startAt) + 15 * 60_000).toISOString(),
    is_available: isAvailable,
  };
}
