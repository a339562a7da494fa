import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { calendarDate, type CalendarDate } from '@/models/record';
import { nowIst } from '@/ui/format/time';

/** Today's date in India, whatever the phone's zone. */
export function todayInIndia(): CalendarDate {
  const now = nowIst();
  return calendarDate(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
}

/** The day the slot picker shows; starts at today's India date. */
const slotDateStore = createStore<{ day: CalendarDate | null }>(() => ({ day: null }));

export function getSlotDate(): CalendarDate {
  return slotDateStore.getState().day ?? todayInIndia();
}

export function setSlotDate(day: CalendarDate): void {
  slotDateStore.setState({ day });
}

/** Back to today, for a slot picker that opens afresh. */
export function resetSlotDate(): void {
  slotDateStore.setState({ day: null });
}

export function useSlotDate(): CalendarDate {
  const day = useStore(slotDateStore, (state) => state.day);
  return day ?? todayInIndia();
}
