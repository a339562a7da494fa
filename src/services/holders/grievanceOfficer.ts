import { type QueryClient, useQuery } from '@tanstack/react-query';

import { appService } from '../appService';

import { grievanceOfficerKeys } from './keptKeys';

/** The grievance officer's contact: fetched once and kept; a retry fetches again. */
export function useGrievanceOfficerQuery() {
  return useQuery({
    queryKey: grievanceOfficerKeys.all,
    queryFn: () => appService().getGrievanceOfficer(),
  });
}

/** "Retry" on the grievance page: shows loading and fetches again. */
export function reloadGrievanceOfficer(queryClient: QueryClient): Promise<void> {
  return queryClient.resetQueries({ queryKey: grievanceOfficerKeys.all });
}
