import { QueryClient } from '@tanstack/react-query';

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
