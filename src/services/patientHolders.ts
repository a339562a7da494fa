import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FamilyMember, PatientProfile } from '@/models/patient';

import { type MemberFields, type ProfileChanges, patientService } from './patientService';
import { queryKeys } from './queryKeys';
import { getSignInGeneration, useSignInGeneration } from './signInGeneration';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/*
 * Both holders key on the sign-in generation: a sign-in gives a new key and
 * so a fresh fetch, a sign-out gives a new key that is never fetched (the
 * holder shows loading), and a change of the same user's name keeps the key.
 */

function profileKey() {
  return queryKeys.patientProfile(getSignInGeneration().generation);
}

function membersKey() {
  return queryKeys.familyMembers(getSignInGeneration().generation);
}

/** Runs `change`, then hands its result to `apply` only if the same session is still open. */
async function inThisSession<T>(change: () => Promise<T>, apply: (result: T) => void): Promise<T> {
  const started = getSignInGeneration().generation;
  const result = await change();
  if (getSignInGeneration().generation === started) apply(result);
  return result;
}

/** The signed-in patient's health profile. */
export function usePatientProfile() {
  const queryClient = useQueryClient();
  const { generation, signedIn } = useSignInGeneration();
  useDropOtherSessionKeys(queryClient, queryKeys.patientProfileAll, generation);
  return useQuery({
    queryKey: queryKeys.patientProfile(generation),
    queryFn: () => patientService().getProfile(),
    enabled: signedIn,
  });
}

/** The patient's family members, in the service's order. */
export function useFamilyMembers() {
  const queryClient = useQueryClient();
  const { generation, signedIn } = useSignInGeneration();
  useDropOtherSessionKeys(queryClient, queryKeys.familyMembersAll, generation);
  return useQuery({
    queryKey: queryKeys.familyMembers(generation),
    queryFn: () => patientService().listFamilyMembers(),
    enabled: signedIn,
  });
}

/** A list value to change, or nothing while the holder loads or has failed. */
function heldList(queryClient: QueryClient): readonly FamilyMember[] | null {
  const state = queryClient.getQueryState<readonly FamilyMember[]>(membersKey());
  return state?.status === 'success' && state.data !== undefined ? state.data : null;
}

function replaceList(
  queryClient: QueryClient,
  change: (members: readonly FamilyMember[]) => readonly FamilyMember[],
): void {
  const members = heldList(queryClient);
  if (members !== null) queryClient.setQueryData(membersKey(), change(members));
}

export function patientProfileActions(queryClient: QueryClient) {
  return {
    /** Shows loading and fetches again. */
    reload: (): Promise<void> => queryClient.resetQueries({ queryKey: profileKey() }),
    /** Sends the changes; the holder takes the reply, and keeps its value on a failure, which is thrown. */
    update: (changes: ProfileChanges): Promise<PatientProfile> =>
      inThisSession(
        () => patientService().updateProfile(changes),
        (profile) => queryClient.setQueryData(profileKey(), profile),
      ),
  };
}

export function familyMembersActions(queryClient: QueryClient) {
  return {
    reload: (): Promise<void> => queryClient.resetQueries({ queryKey: membersKey() }),
    /** Appends the new member to a held list; a failure is thrown and changes nothing. */
    add: (fields: MemberFields): Promise<FamilyMember> =>
      inThisSession(
        () => patientService().addFamilyMember(fields),
        (member) => replaceList(queryClient, (members) => [...members, member]),
      ),
    update: (id: string, fields: MemberFields): Promise<FamilyMember> =>
      inThisSession(
        () => patientService().updateFamilyMember(id, fields),
        (member) =>
          replaceList(queryClient, (members) => members.map((m) => (m.id === id ? member : m))),
      ),
    remove: (id: string): Promise<void> =>
      inThisSession(
        () => patientService().deleteFamilyMember(id),
        () => replaceList(queryClient, (members) => members.filter((m) => m.id !== id)),
      ),
  };
}

export function usePatientProfileActions() {
  const queryClient = useQueryClient();
  return useMemo(() => patientProfileActions(queryClient), [queryClient]);
}

export function useFamilyMembersActions() {
  const queryClient = useQueryClient();
  return useMemo(() => familyMembersActions(queryClient), [queryClient]);
}
