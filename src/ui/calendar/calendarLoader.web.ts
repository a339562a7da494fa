import { onDemand } from '@/ui/lazy/onDemand';

export type CalendarParts = typeof import('./calendarParts');

/** Fetched with the first calendar a page opens. */
export const calendarParts = onDemand<CalendarParts>(() => import('./calendarParts'));
