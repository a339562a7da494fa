import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { doctorService } from './doctorService';
import { bookingService } from './bookingService';
import { useClinicLiveStatusLoop } from './liveStatusPoller';
import { queryKeys } from './queryKeys';
import { useSessionGeneration } from './sessionGeneration';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/**
 * The whole directory, fetched again whenever the session changes hands (a
 * new key each time, so screens show loading meanwhile), but not when the
 * patient only renames themselves. Kept for the app's life.
 */
export function useDoctorList() {
  const queryClient = useQueryClient();
  const generation = useSessionGeneration();
  useDropOtherSessionKeys(queryClient, queryKeys.doctorListAll, generation);
  return useQuery({
    queryKey: queryKeys.doctorList(generation),
    queryFn: () => doctorService().listDoctors(),
    // Comparing 10,000 rows with the previous list costs more than it saves.
    structuralSharing: false,
  });
}

/** One doctor, fetched once per id until invalidated. */
export function useDoctorDetail(doctorId: string) {
  return useQuery({
    queryKey: queryKeys.doctorDetail(doctorId),
    queryFn: () => doctorService().getDoctor(doctorId),
  });
}

/** Every bookable clinic; does not follow the session. */
export function useBookingClinicList() {
  return useQuery({
    queryKey: queryKeys.bookingClinicList,
    queryFn: () => bookingService().listBookingClinics(),
  });
}

/**
 * The latest live state of a clinic, undefined until one arrives. Polled every
 * 30 s while watched; failures are never shown.
 */
export function useClinicLiveStatus(clinicId: string) {
  return useClinicLiveStatusLoop(clinicId);
}

export function invalidateDoctorList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.doctorListAll });
}

export function invalidateDoctorDetail(queryClient: QueryClient, doctorId: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.doctorDetail(doctorId) });
}

export function invalidateBookingClinicList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.bookingClinicList });
}
