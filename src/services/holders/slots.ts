import { useQuery } from '@tanstack/react-query';

import type { CalendarDate } from '@/models/record';

import { bookingService } from '../bookingService';

const slotKeys = {
  ofDay: (clinicId: string, day: CalendarDate) => ['clinicSlots', clinicId, day] as const,
};

/**
 * The free and taken slots of a clinic on one day; a new day fetches again.
 * Discarded when the picker closes, since slots go quickly.
 */
export function useClinicSlotsQuery(clinicId: string, day: CalendarDate) {
  return useQuery({
    queryKey: slotKeys.ofDay(clinicId, day),
    queryFn: () => bookingService().listSlots(clinicId, day, day),
    gcTime: 0,
  });
}
