import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { todayInIndia } from '@/models/indiaTime';
import type { CalendarDate } from '@/models/record';

import { addCalendarDays } from './slotDays';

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
