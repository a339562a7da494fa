import type { UserProfile } from '@/models/accounts';

/** Who is signed in, as the whole app sees it. */
export type SessionState =
  | { kind: 'loading' }
  | { kind: 'signedIn'; user: UserProfile }
  /** `expired`: the service refused to renew the session's tokens. */
  | { kind: 'signedOut'; expired?: true }
  | { kind: 'failed'; error: unknown };

export type SessionEvent =
  /** A restore, sign-in or code verification is running. */
  | { type: 'attemptStarted' }
  | { type: 'signedIn'; user: UserProfile }
  | { type: 'attemptFailed'; error: unknown }
  | { type: 'signedOut' }
  /** The service refused to renew the tokens, which are already gone. */
  | { type: 'expired' }
  /** The signed-in user's record changed (name or phone). */
  | { type: 'userReplaced'; user: UserProfile };

export const initialSessionState: SessionState = { kind: 'loading' };

/** The next state; the same object when the event changes nothing. */
export function sessionReducer(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case 'attemptStarted':
      return state.kind === 'loading' ? state : { kind: 'loading' };
    case 'signedIn':
      return { kind: 'signedIn', user: event.user };
    case 'attemptFailed':
      return { kind: 'failed', error: event.error };
    case 'signedOut':
      return state.kind === 'signedOut' ? state : { kind: 'signedOut' };
    case 'expired':
      // A restore or a sign-in that meets a refused renewal reports it itself.
      return state.kind === 'signedIn' ? { kind: 'signedOut', expired: true } : state;
    case 'userReplaced':
      // A reply that arrives after the patient signed out, or for another
      // account, must not sign anybody in.
      if (state.kind !== 'signedIn' || state.user.id !== event.user.id) return state;
      return { kind: 'signedIn', user: event.user };
  }
}

/** The user of the session: the signed-in user, and none in every other state. */
export function sessionUser(state: SessionState): UserProfile | null {
  return state.kind === 'signedIn' ? state.user : null;
}
