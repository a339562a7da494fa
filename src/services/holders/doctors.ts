import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { doctorService } from '../doctorService';
import { useSessionGeneration } from '../sessionGeneration';
import { useDropOtherSessionKeys } from './staleSessionKeys';

export const doctorKeys = {
  lists: ['doctorList'] as const,
  list: (generation: number) => ['doctorList', generation] as const,
  detail: (doctorId: string) => ['doctorDetail', doctorId] as const,
};

/**
 * The whole directory, fetched again whenever the session changes hands (a
 * new key each time, so screens show loading meanwhile), but not when the
 * patient only renames themselves. Kept for the app's life.
 */
export function useDoctorListQuery() {
  const queryClient = useQueryClient();
  const generation = useSessionGeneration();
  useDropOtherSessionKeys(queryClient, doctorKeys.lists, generation);
  return useQuery({
    queryKey: doctorKeys.list(generation),
    queryFn: () => doctorService().listDoctors(),
    // Comparing 10,000 rows with the previous list costs more than it saves.
    structuralSharing: false,
  });
}

/** One doctor, fetched once per id until invalidated. */
export function useDoctorDetailQuery(doctorId: string) {
  return useQuery({
    queryKey: doctorKeys.detail(doctorId),
    queryFn: () => doctorService().getDoctor(doctorId),
  });
}

export function invalidateDoctorList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: doctorKeys.lists });
}

export function invalidateDoctorDetail(queryClient: QueryClient, doctorId: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: doctorKeys.detail(doctorId) });
}
