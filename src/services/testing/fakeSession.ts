/*
 * Keeps one session state in a zustand store and serves hooks, plain reads and subscribers from
 * it, so a test's `setSessionState` reaches all three alike. Each call builds its own store,
 * signed out at first.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { UserProfile } from '@/models/accounts';
import type { SessionState } from '@/services/session';

/**
 * A stand-in for the session module in screen tests: the state is set by the
 * test, and the operations are mocks that may change it.
 */
export function fakeSessionModule() {
  const store = createStore<{ state: SessionState }>(() => ({ state: { kind: 'signedOut' } }));
  const setSessionState = (state: SessionState) => store.setState({ state });
  return {
    setSessionState,
    sessionController: {
      signIn: jest.fn(async () => {}),
      registerAccount: jest.fn(),
      completeRegistration: jest.fn(async () => {}),
      signOut: jest.fn(async () => setSessionState({ kind: 'signedOut' })),
      updateName: jest.fn(async (_firstName: string, _lastName: string) => {}),
      deleteAccount: jest.fn(async (_password: string) => setSessionState({ kind: 'signedOut' })),
      replaceUser: jest.fn((_user: UserProfile) => {}),
    },
    useSessionState: () => useStore(store, (s) => s.state),
    getSessionState: () => store.getState().state,
    subscribeSession: (listener: (state: SessionState) => void) =>
      store.subscribe((next, previous) => {
        // `setSessionState` wraps the state in a new object each time, so the store reports even
        // an unchanged state; comparing the inner objects passes on real replacements only. A
        // fresh `{ kind: 'signedOut' }` counts as one.
        if (next.state !== previous.state) listener(next.state);
      }),
    sessionUser: (state: SessionState) => (state.kind === 'signedIn' ? state.user : null),
  };
}

export type FakeSession = ReturnType<typeof fakeSessionModule>;
