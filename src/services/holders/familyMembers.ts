import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import type { FamilyMember } from '@/models/patient';

import { type MemberFields, patientService } from '../patientService';
import { useSessionState } from '../session';
import { getSessionGeneration, useSessionGeneration } from '../sessionGeneration';
import { useGuardedMutation } from './guardedMutation';
import { useDropOtherSessionKeys } from './staleSessionKeys';

/* Keyed on the session's generation, as the patient profile is. */
export const familyMemberKeys = {
  all: ['familyMembers'] as const,
  of: (generation: number) => ['familyMembers', generation] as const,
  /** The key of the session open now. */
  current: () => familyMemberKeys.of(getSessionGeneration()),
};

/** The patient's family members, in the service's order. */
export function useFamilyMembersQuery() {
  const queryClient = useQueryClient();
  const generation = useSessionGeneration();
  const signedIn = useSessionState().kind === 'signedIn';
  useDropOtherSessionKeys(queryClient, familyMemberKeys.all, generation);
  return useQuery({
    queryKey: familyMemberKeys.of(generation),
    queryFn: () => patientService().listFamilyMembers(),
    enabled: signedIn,
  });
}

/** The list held now, or nothing while the holder loads or has failed; never fetches. */
export function heldFamilyMembers(queryClient: QueryClient): readonly FamilyMember[] | null {
  const state = queryClient.getQueryState<readonly FamilyMember[]>(familyMemberKeys.current());
  return state?.status === 'success' && state.data !== undefined ? state.data : null;
}

/** "Retry": shows loading and fetches again. */
export function reloadFamilyMembers(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ queryKey: familyMemberKeys.current() });
}

function replaceList(
  queryClient: QueryClient,
  change: (members: readonly FamilyMember[]) => readonly FamilyMember[],
): void {
  const members = heldFamilyMembers(queryClient);
  if (members !== null) queryClient.setQueryData(familyMemberKeys.current(), change(members));
}

/** Adds a member; a held list gets the new member at its end. */
export function useAddFamilyMemberMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (fields: MemberFields) => patientService().addFamilyMember(fields),
    onSuccess: (member: FamilyMember) =>
      replaceList(queryClient, (members) => [...members, member]),
  });
}

/** Changes a member; every held member with that id becomes the service's reply. */
export function useUpdateFamilyMemberMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: ({ id, fields }: { id: string; fields: MemberFields }) =>
      patientService().updateFamilyMember(id, fields),
    onSuccess: (member: FamilyMember, { id }) =>
      replaceList(queryClient, (members) => members.map((m) => (m.id === id ? member : m))),
  });
}

/** Removes a member; the held list drops it once the service agrees. */
export function useRemoveFamilyMemberMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (id: string) => patientService().deleteFamilyMember(id),
    onSuccess: (_done: void, id) =>
      replaceList(queryClient, (members) => members.filter((m) => m.id !== id)),
  });
}
