import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Drops the values of a session-keyed holder under every key but the current
 * one: the previous session's data (another patient's, perhaps) must not stay
 * in memory once a new session has begun.
 */
function dropOtherSessionKeys(
  queryClient: QueryClient,
  family: readonly [string],
  current: number,
): void {
  queryClient.removeQueries({
    queryKey: family,
    predicate: (query) => query.queryKey[1] !== current,
  });
}

export function useDropOtherSessionKeys(
  queryClient: QueryClient,
  family: readonly [string],
  current: number,
): void {
  useEffect(() => {
    dropOtherSessionKeys(queryClient, family, current);
  }, [queryClient, family, current]);
}
