/*
 * Holds the list of bookable clinics under one fixed key, so a change of session neither drops nor
 * refetches it.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { bookingService } from '../bookingService';

import { bookingClinicKeys } from './keptKeys';

/** Every bookable clinic; does not follow the session. */
export function useBookingClinicListQuery() {
  return useQuery({
    queryKey: bookingClinicKeys.list,
    queryFn: () => bookingService().listBookingClinics(),
  });
}

/**
 * Refetches at once if a screen watches the list, otherwise on its next use.
 */
export function invalidateBookingClinicList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: bookingClinicKeys.list });
}
