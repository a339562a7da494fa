import { useQuery } from '@tanstack/react-query';

import type { VersionStatus } from '@/models/app';

import { appService } from './appService';
import { queryKeys } from './queryKeys';

/** Asked once per process; a failed or unreadable answer counts as no update. */
async function fetchVersionStatus(): Promise<VersionStatus | null> {
  try {
    return await appService().getVersionStatus();
  } catch {
    return null;
  }
}

/** Undefined while the answer is on its way, null when there is none. */
export function useVersionStatus(): VersionStatus | null | undefined {
  return useQuery({ queryKey: queryKeys.versionStatus, queryFn: fetchVersionStatus }).data;
}
