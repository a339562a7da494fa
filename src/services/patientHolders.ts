import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FamilyMember, PatientProfile } from '@/models/patient';

import { type MemberFields, type ProfileChanges, patientService } from './patientService';
import { queryKeys } from './queryKeys';
import { useSessionBoundChange } from './sessionBoundChange';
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
  };
}

function familyMembersActions(queryClient: QueryClient) {
  return {
    /** Shows loading and fetches again. */
    reload: (): Promise<void> => queryClient.resetQueries({ queryKey: membersKey() }),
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

/**
 * Saves the health profile changes; the holder takes the service's reply
 * without showing loading, and keeps its value on a failure.
 */
export function useUpdatePatientProfile() {
  const queryClient = useQueryClient();
  return useSessionBoundChange(
    (changes: ProfileChanges) => patientService().updateProfile(changes),
    (profile: PatientProfile) => queryClient.setQueryData(profileKey(), profile),
  );
}

/** Adds a member; a held list gets the new member at its end. */
export function useAddFamilyMember() {
  const queryClient = useQueryClient();
  return useSessionBoundChange(
    (fields: MemberFields) => patientService().addFamilyMember(fields),
    (member: FamilyMember) => replaceList(queryClient, (members) => [...members, member]),
  );
}

/** Changes a member; every held member with that id becomes the service's reply. */
export function useUpdateFamilyMember() {
  const queryClient = useQueryClient();
  return useSessionBoundChange(
    ({ id, fields }: { id: string; fields: MemberFields }) =>
      patientService().updateFamilyMember(id, fields),
    (member: FamilyMember, { id }) =>
      replaceList(queryClient, (members) => members.map((m) => (m.id === id ? member : m))),
  );
}

/** Removes a member; the held list drops it once the service agrees. */
export function useRemoveFamilyMember() {
  const queryClient = useQueryClient();
  return useSessionBoundChange(
    (id: string) => patientService().deleteFamilyMember(id),
    (_done: void, id) => replaceList(queryClient, (members) => members.filter((m) => m.id !== id)),
  );
}
