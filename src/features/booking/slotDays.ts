import type { UTCDate } from '@date-fns/utc';
import { UTCDateMini } from '@date-fns/utc/date/mini';
import { format } from 'date-fns/format';

import type { Slot } from '@/models/appointments';
import { IST_OFFSET_MS } from '@/models/indiaTime';
import { calendarDate, calendarDateParts, type CalendarDate } from '@/models/record';
import { t } from '@/texts';
import { displayDateLocale, formatDayIst } from '@/ui/format';

/**
 * The calendar day `days` after (or before, when negative) `day`. Counted on
 * the calendar, not in fixed 24-hour steps, so a daylight-saving change of
 * the phone's zone never repeats or skips a day.
 */
export function addCalendarDays(day: CalendarDate, days: number): CalendarDate {
  const { year, month, day: date } = calendarDateParts(day);
  const moved = new Date(0);
  moved.setUTCFullYear(year, month - 1, date + days);
  return calendarDate(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** How far ahead the calendar lets the patient pick a day. */
const PICKER_DAYS_AHEAD = 60;

function fieldsAsUtc(day: CalendarDate): UTCDate {
  const { year, month, day: date } = calendarDateParts(day);
  // The light form: only date-fns reads it, through its UTC getters.
  const value = new UTCDateMini(0);
  value.setUTCFullYear(year, month - 1, date);
  return value;
}

/** The day bar's text, e.g. "Friday, 18 December 2026": the day itself, with no zone shift. */
export function dayBarText(day: CalendarDate): string {
  return format(fieldsAsUtc(day), 'EEEE, d MMMM yyyy', { locale: displayDateLocale });
}

/** The same day in short, e.g. "Fri, 18 Dec 2026", as the calendar's headline. */
export function shortDayText(day: CalendarDate): string {
  return format(fieldsAsUtc(day), 'EEE, d MMM yyyy', { locale: displayDateLocale });
}

/** The previous-day arrow stops at yesterday. */
export function canStepBack(day: CalendarDate, today: CalendarDate): boolean {
  return day > addCalendarDays(today, -1);
}

/** The days the calendar offers: today to today plus 60 days. */
export function pickerRange(today: CalendarDate): { earliest: CalendarDate; latest: CalendarDate } {
  return { earliest: today, latest: addCalendarDays(today, PICKER_DAYS_AHEAD) };
}

/** Noon in India on `day`: an instant that is that India day from any phone zone. */
function indiaNoon(day: CalendarDate): number {
  return fieldsAsUtc(day).getTime() + 12 * 3_600_000 - IST_OFFSET_MS;
}

/** "No slots available on" and the shown day, named against today's India date. */
export function emptyDayText(day: CalendarDate): string {
  return t('No slots available on\n{day}', { day: formatDayIst(indiaNoon(day)) });
}

/** Free slots that have not begun yet, in the service's order. */
export function visibleSlots(slots: readonly Slot[], nowMs: number = Date.now()): Slot[] {
  return slots.filter((slot) => slot.isAvailable && slot.startAt.getTime() > nowMs);
}
