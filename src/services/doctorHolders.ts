import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { doctorService } from './doctorService';
import { useClinicLiveStatusLoop } from './liveStatusPoller';
import { queryKeys } from './queryKeys';
import { useSessionEpoch } from './session';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/**
 * The whole directory, fetched again on every change of the session (a new
 * key each time, so screens show loading meanwhile). Kept for the app's life.
 */
export function useDoctorList() {
  const queryClient = useQueryClient();
  const epoch = useSessionEpoch();
  useDropOtherSessionKeys(queryClient, queryKeys.doctorListAll, epoch);
  return useQuery({
    queryKey: queryKeys.doctorList(epoch),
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
