import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { todayInIndia } from '@/models/indiaTime';
import { calendarDate, calendarDateParts, type CalendarDate } from '@/models/record';

export { todayInIndia };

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

/** The day the slot picker shows; starts at today's India date. */
const slotDateStore = createStore<{ day: CalendarDate | null }>(() => ({ day: null }));

export function getSlotDate(): CalendarDate {
  return slotDateStore.getState().day ?? todayInIndia();
}

export function setSlotDate(day: CalendarDate): void {
  slotDateStore.setState({ day });
}

/** Moves the shown day by whole calendar days. */
export function stepSlotDate(days: number): void {
  setSlotDate(addCalendarDays(getSlotDate(), days));
}

/** Back to today, for a slot picker that opens afresh. */
export function resetSlotDate(): void {
  slotDateStore.setState({ day: null });
}

export function useSlotDate(): CalendarDate {
  const day = useStore(slotDateStore, (state) => state.day);
  return day ?? todayInIndia();
}
