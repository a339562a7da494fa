import { onDemand } from '@/ui/lazy/onDemand';

// The calendar library is fetched when a patient first opens the calendar,
// so the pages that show a date of birth do not carry it (nor the first page,
// which every library two pages share would otherwise weigh down).
export const birthDatePicker = onDemand<typeof import('./BirthDatePicker')>(
  () => import('./BirthDatePicker'),
);
