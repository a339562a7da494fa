import { clearRouteExtras } from '@/navigation/routeExtras';
import { dismissAllNotifications } from '@/platform/notifications';
import { deletePrintFiles } from '@/platform/print';
import { deleteSharedFiles } from '@/platform/share';
import { appQueryClient, removeSessionHolders } from '@/services/queryClient';
import { setSessionCleanUp } from '@/services/session';

import { setPendingClinicLink } from './pendingClinicLink';
import { addedCleanUpParts, type CleanUpPart } from './sessionEndParts';

/** What a session leaves behind on this floor and below it. */
const ownParts: readonly CleanUpPart[] = [
  () => removeSessionHolders(appQueryClient()),
  () => clearRouteExtras(),
  () => setPendingClinicLink(null),
  () => dismissAllNotifications(),
  () => deletePrintFiles(),
  () => deleteSharedFiles(),
];

/**
 * Clears what the ended session leaves: holders, searches, route extras, the
 * pending slip link, shown notifications, printed and shared files. Every
 * part starts at once, and one that fails does not keep the others'.
 */
export async function cleanUpSession(): Promise<void> {
  const runs = [...ownParts, ...addedCleanUpParts()].map((part) => {
    try {
      return Promise.resolve(part());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const outcomes = await Promise.allSettled(runs);
  outcomes.forEach((outcome) => {
    // Only its kind: the failure's text may name the patient's files.
    if (outcome.status === 'rejected') {
      console.warn('A part of the session clean-up failed.', errorName(outcome.reason));
    }
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Makes every end of a session run the clean-up. */
export function connectSessionCleanUp(): void {
  setSessionCleanUp(cleanUpSession);
}
