import { useCallback } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useSessionGeneration } from '@/services/sessionGeneration';

import type { MemberFilter } from './appointmentPages';

interface MemberFilterState {
  /** The session the choice was made in; another patient's session starts from everyone. */
  generation: number;
  value: MemberFilter;
}

const store = createStore<MemberFilterState>(() => ({ generation: -1, value: null }));

/**
 * The person the appointments list is narrowed to. It outlives a switch of
 * tabs, and a new sign-in starts again from everyone.
 */
export function useMemberFilter(): [MemberFilter, (next: MemberFilter) => void] {
  const generation = useSessionGeneration();
  const value = useStore(store, (s) => (s.generation === generation ? s.value : null));
  const set = useCallback(
    (next: MemberFilter) => store.setState({ generation, value: next }),
    [generation],
  );
  return [value, set];
}

/** Back to everyone (tests). */
export function resetMemberFilter(): void {
  store.setState({ generation: -1, value: null });
}
