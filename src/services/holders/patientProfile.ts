import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PatientProfile } from '@/models/patient';

import { type ProfileChanges, patientService } from '../patientService';
import { useSessionState } from '../session';
import { getSessionGeneration, useSessionGeneration } from '../sessionGeneration';
import { useGuardedMutation } from './guardedMutation';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/*
 * Keyed on the session's generation: a sign-in gives a new key and so a
 * fresh fetch, a sign-out gives a new key that is never fetched (the holder
 * shows loading), and a new name of the same patient keeps the key.
 */
export const patientProfileKeys = {
  all: ['patientProfile'] as const,
  of: (generation: number) => ['patientProfile', generation] as const,
  /** The key of the session open now. */
  current: () => patientProfileKeys.of(getSessionGeneration()),
};

/** The signed-in patient's health profile. */
export function usePatientProfileQuery() {
  const queryClient = useQueryClient();
  const generation = useSessionGeneration();
  const signedIn = useSessionState().kind === 'signedIn';
  useDropOtherSessionKeys(queryClient, patientProfileKeys.all, generation);
  return useQuery({
    queryKey: patientProfileKeys.of(generation),
    queryFn: () => patientService().getProfile(),
    enabled: signedIn,
  });
}

/** "Retry": shows loading and fetches again. */
export function reloadPatientProfile(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ queryKey: patientProfileKeys.current() });
}

/**
 * Saves the health profile changes; the holder takes the service's reply
 * without showing loading, and keeps its value on a failure.
 */
export function useUpdatePatientProfileMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (changes: ProfileChanges) => patientService().updateProfile(changes),
    onSuccess: (profile: PatientProfile) =>
      queryClient.setQueryData(patientProfileKeys.current(), profile),
  });
}
