/** @timeZone America/New_York */
import { getSlotDate, resetSlotDate, setSlotDate, stepSlotDate } from './slotDayStore';
import { addCalendarDays } from './slotDays';

afterEach(() => {
  resetSlotDate();
  jest.useRealTimers();
});

describe('addCalendarDays on a phone with daylight saving time', () => {
  it.each([
    // Spring forward and fall back in New York: a fixed 24-hour step from
    // local midnight would land on 23:00 or 01:00 here.
    ['2027-03-13', 1, '2027-03-14'],
    ['2027-03-14', 1, '2027-03-15'],
    ['2027-03-15', -1, '2027-03-14'],
    ['2026-11-01', 1, '2026-11-02'],
    ['2026-11-02', -1, '2026-11-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2026-12-20', 60, '2027-02-18'],
  ])('%s moved by %i is %s', (day, days, expected) => {
    expect(addCalendarDays(day, days)).toBe(expected);
  });

  it('steps the held day one calendar day at a time through the change', () => {
    setSlotDate('2027-03-13');
    const seen = [getSlotDate()];
    for (let i = 0; i < 3; i++) {
      stepSlotDate(1);
      seen.push(getSlotDate());
    }
    expect(seen).toEqual(['2027-03-13', '2027-03-14', '2027-03-15', '2027-03-16']);
  });

  it("starts at today's India date, not the phone's", () => {
    // 20:00 on 18 December in New York is already 19 December in India.
    jest.useFakeTimers({ now: new Date('2026-12-18T20:00:00-05:00') });
    expect(getSlotDate()).toBe('2026-12-19');
  });
});
