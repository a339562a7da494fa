import { ready } from '@/ui/lazy/onDemand';

import * as parts from './calendarParts';

// A phone build is one bundle: the calendar is there from the start.
export const calendarParts = ready(parts);
export type CalendarParts = typeof parts;
