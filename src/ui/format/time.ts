// The light UTC date: UTC getters without the full class's three formatters,
// which cost tens of milliseconds at start. Only date-fns reads these dates.
import type { UTCDate } from '@date-fns/utc';
import { UTCDateMini } from '@date-fns/utc/date/mini';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import { DAY_MS, IST_OFFSET_MS } from '@/models/indiaTime';
import { t } from '@/texts';

import { calendarFields, type CalendarDateInput } from './calendarDate';
import { formatPattern } from './locale';

/**
 * A moment in time: a Date, epoch milliseconds, or an ISO-8601 text. A text
 * without a zone designator is device-local and goes through the phone's zone.
 */
export type Instant = Date | number | string;

function epochMs(instant: Instant): number {
  if (instant instanceof Date) return instant.getTime();
  if (typeof instant === 'number') return instant;
  return parseISO(instant).getTime();
}

/**
 * The India wall clock of an instant: a shifted instant whose UTC fields are
 * the India date and time, so reading it never applies the phone's zone again.
 */
export function toIst(instant: Instant): UTCDate {
  return new UTCDateMini(epochMs(instant) + IST_OFFSET_MS);
}

function nowIst(): UTCDate {
  return toIst(Date.now());
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** "h:mm a" in India time, e.g. 9:05 AM; empty for an unreadable instant. */
export function formatTimeIst(instant: Instant): string {
  const v = toIst(instant);
  return isValid(v) ? formatPattern(v, 'h:mm a') : '';
}

/** "Today, 16 Dec", "Tomorrow, 17 Dec", else "Fri, 18 Dec 2026", by India dates on both sides. */
export function formatDayIst(instant: Instant): string {
  const v = toIst(instant);
  if (!isValid(v)) return '';
  const n = nowIst();
  const day = () => formatPattern(v, 'd MMM');
  if (isSameDay(v, n)) return t('Today, {day}', { day: day() });
  if (isSameDay(v, new UTCDateMini(n.getTime() + DAY_MS)))
    return t('Tomorrow, {day}', { day: day() });
  return formatPattern(v, 'EEE, d MMM yyyy');
}

/** "d MMMM yyyy" of a calendar date (4 March 1990), with no zone conversion. */
export function formatBirthDate(date: CalendarDateInput): string {
  const f = calendarFields(date);
  if (!f) return '';
  return formatPattern(new UTCDateMini(f.year, f.month - 1, f.day), 'd MMMM yyyy');
}

/**
 * Whole years since the date of birth, by the phone's local date; null
 * without a date of birth.
 */
export function ageInYears(dateOfBirth: CalendarDateInput | null | undefined): number | null {
  if (dateOfBirth == null) return null;
  const born = calendarFields(dateOfBirth);
  if (!born) return null;
  const today = new Date(Date.now());
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const beforeBirthday = month < born.month || (month === born.month && day < born.day);
  return today.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}
