import { type QueryClient, useQuery } from '@tanstack/react-query';

import { bookingService } from './bookingService';
import { queryKeys } from './queryKeys';

/** Every bookable clinic; does not follow the session. Kept for the app's life. */
export function useBookingClinicList() {
  return useQuery({
    queryKey: queryKeys.bookingClinicList,
    queryFn: () => bookingService().listBookingClinics(),
  });
}

export function invalidateBookingClinicList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.bookingClinicList });
}
