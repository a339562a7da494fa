/*
 * Checks that a calendar day survives the trip to a picker `Date` and back. It registers its tests
 * when called inside a caller's `describe`, and builds dates from local fields, so the same
 * expectations hold in whichever zone the calling file sets.
 */
import { formatBirthDate } from '@/ui/format';

import { pickedBirthDate, pickerDateFor } from './birthDate';

/** The picked-date cases, run once per phone time zone by the birthDate.*.test files. */
export function describePickedBirthDate(): void {
  it('keeps the picked day whether the picker gives its midnight or its last moment', () => {
    // Months count from 0, so 2 is March.
    const midnight = new Date(1990, 2, 4);
    const lastMoment = new Date(1990, 2, 4, 23, 59, 59, 999);
    for (const picked of [midnight, lastMoment]) {
      const day = pickedBirthDate(picked);
      expect(day).toBe('1990-03-04');
      expect(formatBirthDate(day!)).toBe('4 March 1990');
    }
  });

  it.each(['1900-01-01', '1990-01-01', '2000-02-29', '2024-12-31'])(
    'opens on %s and hands the same day back',
    (day) => {
      expect(pickedBirthDate(pickerDateFor(day))).toBe(day);
    },
  );

  it('opens on 1 January 1990 without a date and treats a missing pick as none', () => {
    expect(pickedBirthDate(pickerDateFor(null))).toBe('1990-01-01');
    expect(pickedBirthDate(undefined)).toBeNull();
    // An invalid `Date` is truthy, so only the NaN check catches it.
    expect(pickedBirthDate(new Date(Number.NaN))).toBeNull();
  });
}
