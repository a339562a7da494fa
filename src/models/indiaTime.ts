import { calendarDate, type CalendarDate } from './record';

/** India Standard Time is UTC+5:30 all year. */
export const IST_OFFSET_MS = 19_800_000;
export const DAY_MS = 86_400_000;

/** Today's date in India, whatever the phone's zone. */
export function todayInIndia(nowMs: number = Date.now()): CalendarDate {
  const india = new Date(nowMs + IST_OFFSET_MS);
  return calendarDate(india.getUTCFullYear(), india.getUTCMonth() + 1, india.getUTCDate());
}
