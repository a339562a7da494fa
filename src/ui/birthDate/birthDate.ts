import { calendarDateOf, localMidnight, type CalendarDate } from '@/models/record';

const earliestBirthDate: CalendarDate = '1900-01-01';
/** The month the picker opens on when no date of birth is set yet. */
const defaultShownBirthDate: CalendarDate = '1990-01-01';

/** The day to open the picker on, as the picker takes it: local midnight. */
export function pickerDateFor(value: CalendarDate | null): Date {
  return localMidnight(value ?? defaultShownBirthDate);
}

/** The earliest and latest days the picker offers: 1 January 1900 to today. */
export function birthDateRange(now: Date = new Date()): { startDate: Date; endDate: Date } {
  return { startDate: localMidnight(earliestBirthDate), endDate: now };
}

/**
 * The calendar day the patient picked. The picker hands back a local time on
 * that day (its midnight or its last moment); reading it in UTC would move
 * the day in zones away from UTC, so the local fields are taken.
 */
export function pickedBirthDate(picked: Date | undefined | null): CalendarDate | null {
  if (!picked || Number.isNaN(picked.getTime())) return null;
  return calendarDateOf(picked);
}
