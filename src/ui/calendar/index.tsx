import type { ComponentProps } from 'react';

import { OnDemandView } from '@/ui/lazy/OnDemandView';

import { calendarParts, type CalendarParts } from './calendarLoader';

/**
 * The toolkit's calendar (texts in the display locale). Pages take it from
 * here, never from its library, so the library stays in one chunk fetched
 * when a calendar first opens.
 */
export function Calendar(props: ComponentProps<CalendarParts['Calendar']>) {
  return (
    <OnDemandView part={calendarParts}>{(parts) => <parts.Calendar {...props} />}</OnDemandView>
  );
}

/** Starts fetching the calendar ahead, so it opens at once when it is asked for. */
export function prefetchCalendar(): void {
  // A failure here is quiet: the calendar asks again when it opens, and says why.
  calendarParts.load().catch(() => undefined);
}
