import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { AppPath } from '@/navigation/paths';

/**
 * A slip link opened while signed out, waiting for the sign-in. Kept in
 * memory outside the view tree, so a remounted router still finds it.
 */
const pending = createStore<{ link: AppPath | null }>(() => ({ link: null }));

export function usePendingClinicLink(): AppPath | null {
  return useStore(pending, (s) => s.link);
}

export function setPendingClinicLink(link: AppPath | null): void {
  if (pending.getState().link !== link) pending.setState({ link });
}

/** The link waiting now, for code outside React. */
export function pendingClinicLink(): AppPath | null {
  return pending.getState().link;
}
