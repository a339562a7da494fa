// Shared by the UTC and India-zone test files: the results must not depend on the phone's zone.
import { ageInYears, formatBirthDate, formatDayIst, formatTimeIst, toIst } from './time';

/** 16 Dec 2026, 12:00 noon in India. */
const NOW = Date.parse('2026-12-16T06:30:00Z');

/**
 * Registers the shared suite inside the caller's describe block. The parameter is the one result
 * that depends on the device zone: 10:00 without a zone is 3:30 PM in India on a UTC phone, but
 * 10:00 AM on an India phone.
 */
export function describeIstHelpers(localTextAt1000: string) {
  // Puts the real clock back after each case, so a time pinned by one case cannot reach the next.
  afterEach(() => jest.useRealTimers());

  describe('formatTimeIst', () => {
    // India is 5:30 ahead of UTC, so 18:45Z becomes 00:15 on the next day and shows as 12:15 AM.
    it.each([
      ['2026-12-16T04:30:00Z', '10:00 AM'],
      ['2026-12-16T18:45:00Z', '12:15 AM'],
      ['2026-12-16T03:35:00Z', '9:05 AM'],
      ['2026-12-16T06:30:00Z', '12:00 PM'],
      ['2026-12-16T10:00:00+05:30', '10:00 AM'],
      [new Date('2026-12-16T04:30:00Z'), '10:00 AM'],
    ])('%s shows %s', (instant, text) => {
      expect(formatTimeIst(instant)).toBe(text);
    });

    it('reads a text without a zone as phone-local time', () => {
      expect(formatTimeIst('2026-12-16T10:00:00')).toBe(localTextAt1000);
    });

    it('gives an empty text for an unreadable instant', () => {
      // The failed parse gives NaN, which survives the offset addition and is caught by the
      // validity check before formatting.
      expect(formatTimeIst('not a time')).toBe('');
    });
  });

  describe('formatDayIst', () => {
    // India midnight falls at 18:30Z, so the rows sit one minute either side of it.
    it.each([
      [
        'an instant the UTC day before that is already today in India',
        '2026-12-15T20:00:00Z',
        'Today, 16 Dec',
      ],
      ['the last minute before India midnight', '2026-12-16T18:29:00Z', 'Today, 16 Dec'],
      ['the first minute after India midnight', '2026-12-16T18:30:00Z', 'Tomorrow, 17 Dec'],
      ['18:45 UTC, past India midnight', '2026-12-16T18:45:00Z', 'Tomorrow, 17 Dec'],
      ['the last minute of tomorrow', '2026-12-17T18:29:00Z', 'Tomorrow, 17 Dec'],
      ['two days ahead', '2026-12-17T18:30:00Z', 'Fri, 18 Dec 2026'],
      ['yesterday', '2026-12-15T18:29:00Z', 'Tue, 15 Dec 2026'],
      ['a year ago', '2025-12-16T06:30:00Z', 'Tue, 16 Dec 2025'],
    ])('%s', (_what, instant, text) => {
      // The clock must be pinned before the call, because formatDayIst reads the current time
      // itself.
      jest.useFakeTimers({ now: NOW });
      expect(formatDayIst(instant)).toBe(text);
    });

    it('compares with the India date, not the phone date, late in the UTC evening', () => {
      // 01:30 on 17 Dec in India, still 16 Dec in UTC.
      jest.useFakeTimers({ now: Date.parse('2026-12-16T20:00:00Z') });
      expect(formatDayIst('2026-12-16T19:00:00Z')).toBe('Today, 17 Dec');
      expect(formatDayIst('2026-12-16T12:00:00Z')).toBe('Wed, 16 Dec 2026');
    });

    it('finds tomorrow across the turn of the year', () => {
      // It is 17:30 on 31 December in India here; adding one day lands on 1 January, which matches
      // the instant's India date.
      jest.useFakeTimers({ now: Date.parse('2026-12-31T12:00:00Z') });
      expect(formatDayIst('2027-01-01T04:30:00Z')).toBe('Tomorrow, 1 Jan');
    });
  });

  it('toIst gives the India wall clock in its UTC fields', () => {
    const v = toIst('2026-12-16T18:45:00Z');
    expect([v.getUTCDate(), v.getUTCHours(), v.getUTCMinutes()]).toEqual([17, 0, 15]);
    // The plain getters must agree with the UTC ones, since date-fns formats through them; a
    // normal Date would apply the phone's zone again.
    expect([v.getDate(), v.getHours()]).toEqual([17, 0]);
  });

  describe('formatBirthDate', () => {
    it.each([
      ['1990-03-04', '4 March 1990'],
      ['1990-03-04T00:00:00Z', '4 March 1990'],
      [new Date(1990, 2, 4), '4 March 1990'],
      ['2000-12-31', '31 December 2000'],
      ['', ''],
    ])('%s shows %s', (date, text) => {
      expect(formatBirthDate(date)).toBe(text);
    });
  });

  describe('ageInYears', () => {
    // Takes a month counted from 1 and pins local noon, because ageInYears reads the phone's local
    // date.
    const onLocalDay = (y: number, m: number, d: number) =>
      jest.useFakeTimers({ now: new Date(y, m - 1, d, 12) });

    // For a 29 Feb birth, 28 Feb 2027 still counts as before the birthday: 2027 - 2000 - 1 = 26.
    // On 1 March the month is already past, giving 27.
    it.each([
      ['the day before the birthday', '1990-06-15', [2026, 6, 14], 35],
      ['on the birthday', '1990-06-15', [2026, 6, 15], 36],
      ['an earlier month', '1990-06-15', [2026, 5, 30], 35],
      ['29 Feb on 28 Feb of a non-leap year', '2000-02-29', [2027, 2, 28], 26],
      ['29 Feb on 1 Mar of a non-leap year', '2000-02-29', [2027, 3, 1], 27],
      ['29 Feb on 29 Feb of a leap year', '2000-02-29', [2028, 2, 29], 28],
    ] as const)('%s', (_what, born, [y, m, d], age) => {
      onLocalDay(y, m, d);
      expect(ageInYears(born)).toBe(age);
    });

    it('has no value without a date of birth', () => {
      expect(ageInYears(null)).toBeNull();
    });
  });
}
