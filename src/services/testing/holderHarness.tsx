import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserProfile } from '@/models/accounts';

import { createAppQueryClient } from '../queryClient';
import { type SessionState, sessionController } from '../session';

/** A real query client and the provider that hands it to the holders. */
export function holderClient(): {
  queryClient: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

export function patient(id: string, firstName = 'Asha'): UserProfile {
  return UserProfile.create({ id, role: 'patient', firstName, lastName: 'Rao' });
}

/** Puts the session into `state` as the controller would publish it. */
export async function setSession(state: SessionState): Promise<void> {
  await act(async () => {
    sessionController.store.setState({ state });
  });
}

/** Settles the session without touching storage, so no restore runs under the test. */
export async function startSignedIn(user: UserProfile): Promise<void> {
  await sessionController.signOut();
  await setSession({ kind: 'signedIn', user });
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets timers and promise callbacks run inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fake timers for every test of the file, with `before` run after them; after
 * each test the watches end and their loops get the tick they stop on.
 */
export function holderTestLifecycle(
  options: { now?: Date; before?: () => void | Promise<void> } = {},
): void {
  beforeEach(async () => {
    jest.useFakeTimers(options.now ? { now: options.now } : undefined);
    jest.clearAllMocks();
    await options.before?.();
  });
  afterEach(async () => {
    await cleanup();
    await advance(0);
    jest.useRealTimers();
  });
}
