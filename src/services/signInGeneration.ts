import { useSyncExternalStore } from 'react';

import { getSessionState, sessionUser, subscribeSession } from './session';

/**
 * Counts the moments a session gains or loses its user. Holders of the
 * patient's own data key on it: signing in fetches anew, signing out empties
 * them, and a change of the same user (a new name) leaves them alone.
 */
export interface SignInGeneration {
  readonly generation: number;
  readonly signedIn: boolean;
}

let current: SignInGeneration | null = null;
const listeners = new Set<() => void>();

function start(): SignInGeneration {
  const initial = { generation: 0, signedIn: sessionUser(getSessionState()) !== null };
  current = initial;
  subscribeSession((state) => {
    const signedIn = sessionUser(state) !== null;
    const previous = current ?? initial;
    if (signedIn === previous.signedIn) return;
    current = { generation: previous.generation + 1, signedIn };
    listeners.forEach((listener) => listener());
  });
  return initial;
}

/** The generation now; starts following the session on first use. */
export function getSignInGeneration(): SignInGeneration {
  return current ?? start();
}

function subscribe(listener: () => void): () => void {
  getSignInGeneration();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSignInGeneration(): SignInGeneration {
  return useSyncExternalStore(subscribe, getSignInGeneration, getSignInGeneration);
}
