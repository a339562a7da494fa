import { useSyncExternalStore } from 'react';

import { getSessionState, type SessionState, subscribeSession } from './session';

/*
 * The one counter of sessions. It grows whenever the session changes hands:
 * a sign-in, a sign-out, and every loading or failed step in between. A new
 * record of the same signed-in user (a new name or number) leaves it alone,
 * so a profile change refetches nothing. Holders that follow the patient key
 * on it, and a change whose reply comes back under another value is dropped
 * (`useGuardedMutation`).
 */

/** Whether going from `previous` to `next` begins another session. */
export function changesHands(previous: SessionState, next: SessionState): boolean {
  if (previous.kind === 'signedIn' && next.kind === 'signedIn') {
    return previous.user.id !== next.user.id;
  }
  return previous !== next;
}

let current: { generation: number; state: SessionState } | null = null;
const listeners = new Set<() => void>();

function start(): number {
  const followed = { generation: 0, state: getSessionState() };
  current = followed;
  subscribeSession((state) => {
    const moved = changesHands(followed.state, state);
    followed.state = state;
    if (!moved) return;
    followed.generation++;
    listeners.forEach((listener) => listener());
  });
  return followed.generation;
}

/** The session's number now; starts following the session on first use. */
export function getSessionGeneration(): number {
  return current === null ? start() : current.generation;
}

function subscribe(listener: () => void): () => void {
  getSessionGeneration();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSessionGeneration(): number {
  return useSyncExternalStore(subscribe, getSessionGeneration, getSessionGeneration);
}
