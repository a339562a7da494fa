import { type QueryClient, useQuery } from '@tanstack/react-query';

import { bookingService } from '../bookingService';

export const bookingClinicKeys = {
  list: ['bookingClinicList'] as const,
};

/** Every bookable clinic; does not follow the session. */
export function useBookingClinicListQuery() {
  return useQuery({
    queryKey: bookingClinicKeys.list,
    queryFn: () => bookingService().listBookingClinics(),
  });
}

export function invalidateBookingClinicList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: bookingClinicKeys.list });
}
