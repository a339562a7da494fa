/** @timeZone Asia/Singapore */
import { slot } from './testing/bookingTestKit';
import { canStepBack, dayBarText, emptyDayText, pickerRange, visibleSlots } from './slotDays';

// 16 December 2026, 12:00 noon in India (14:30 in Singapore).
const NOW = Date.parse('2026-12-16T06:30:00Z');

// The day texts read the current time themselves, so the clock is held at NOW. visibleSlots is
// given the time as an argument instead.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('visibleSlots', () => {
  it("hides today's past slots and the taken ones, keeping the service's order", () => {
    // Three of the five drop out: 10:00 is past, 12:00 starts exactly at NOW and a slot must start
    // later than that, and 17:00 is taken. 18:00 stays ahead of 17:15 because nothing is sorted.
    const slots = [
      slot('2026-12-16T12:30:00Z'), // 18:00 India
      slot('2026-12-16T04:30:00Z'), // 10:00, already past
      slot('2026-12-16T06:30:00Z'), // 12:00, beginning right now
      slot('2026-12-16T11:30:00Z', false), // 17:00, taken
      slot('2026-12-16T11:45:00Z'), // 17:15
    ];
    expect(visibleSlots(slots, NOW).map((s) => s.startAt.toISOString())).toEqual([
      '2026-12-16T12:30:00.000Z',
      '2026-12-16T11:45:00.000Z',
    ]);
  });

  it('shows a later day whole, minus the taken slots', () => {
    const later = [slot('2026-12-18T03:30:00Z'), slot('2026-12-18T03:45:00Z', false)];
    expect(visibleSlots(later, NOW)).toEqual([later[0]]);
  });
});

describe('day texts on a phone at UTC+8', () => {
  it('writes the day bar from the calendar day itself', () => {
    expect(dayBarText('2026-12-18')).toBe('Friday, 18 December 2026');
    expect(dayBarText('2027-03-05')).toBe('Friday, 5 March 2027');
  });

  // Only today and tomorrow are named in words, and those two leave out the year. Yesterday gets
  // the same weekday form as any other date.
  it.each([
    ['2026-12-16', 'No slots available on\nToday, 16 Dec'],
    ['2026-12-17', 'No slots available on\nTomorrow, 17 Dec'],
    ['2026-12-18', 'No slots available on\nFri, 18 Dec 2026'],
    ['2026-12-15', 'No slots available on\nTue, 15 Dec 2026'],
  ])('names an empty %s by that India day', (day, text) => {
    expect(emptyDayText(day)).toBe(text);
  });

  it('names the day by India time just after India midnight too', () => {
    // 00:10 on 17 December in India, 02:40 in Singapore.
    jest.setSystemTime(Date.parse('2026-12-16T18:40:00Z'));
    // At the noon clock the 17th still read "Tomorrow"; past India midnight it has become "Today".
    expect(emptyDayText('2026-12-17')).toBe('No slots available on\nToday, 17 Dec');
  });
});

describe('arrow and calendar limits', () => {
  it('lets the arrow back reach yesterday and no further', () => {
    // The second argument is today. From the 16th one step back to the 15th is allowed, and from
    // the 15th none.
    expect(canStepBack('2026-12-16', '2026-12-16')).toBe(true);
    expect(canStepBack('2026-12-15', '2026-12-16')).toBe(false);
    expect(canStepBack('2027-03-01', '2026-12-16')).toBe(true);
  });

  it('offers today to today plus 60 days in the calendar', () => {
    // Counting 60 days on: 15 reach 31 December, 31 more reach 31 January, and the last 14 give 14
    // February.
    expect(pickerRange('2026-12-16')).toEqual({ earliest: '2026-12-16', latest: '2027-02-14' });
  });
});
