import { useQuery } from '@tanstack/react-query';

import type { VersionStatus } from '@/models/app';

import { appService } from '../appService';

import { appVersionKeys } from './keptKeys';

export { appVersionKeys };

/** Asked once per process; a failed or unreadable answer counts as no update. */
async function fetchVersionStatus(): Promise<VersionStatus | null> {
  try {
    return await appService().getVersionStatus();
  } catch {
    return null;
  }
}

/** Its value is undefined while the answer is on its way, null when there is none. */
export function useVersionStatusQuery() {
  return useQuery({ queryKey: appVersionKeys.status, queryFn: fetchVersionStatus });
}
