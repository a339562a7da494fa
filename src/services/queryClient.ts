import { QueryClient } from '@tanstack/react-query';

import { appVersionKeys, bookingClinicKeys, grievanceOfficerKeys } from './holders/keptKeys';

/**
 * The container of every observable holder. Holders never retry on their own
 * (screens offer Retry where they should), and nothing refetches behind the
 * patient's back on focus or reconnect: a value stays until its owner
 * invalidates it.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
        gcTime: Infinity,
      },
      mutations: { retry: false },
    },
  });
}

let shared: QueryClient | undefined;

/** The process-wide holder container, built on first use. */
export function appQueryClient(): QueryClient {
  shared ??= createAppQueryClient();
  return shared;
}

/** Holders that say nothing about who used the app; every other one goes with the session. */
const keptAcrossSessions: readonly string[] = [
  appVersionKeys.status[0],
  grievanceOfficerKeys.all[0],
  bookingClinicKeys.list[0],
];

/**
 * Takes every holder of the ended session out of the cache (the doctors
 * looked at, the appointments, the profile, the members, a change's typed
 * values), not only out of reach behind a newer key.
 */
export function removeSessionHolders(queryClient: QueryClient): void {
  queryClient.removeQueries({
    predicate: (query) => !keptAcrossSessions.includes(String(query.queryKey[0])),
  });
  queryClient.getMutationCache().clear();
}
