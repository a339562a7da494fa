/*
 * Checks changesHands() on pairs of a previous and a next session state. A step to another kind of
 * state counts, even from 'signedOut' to 'loading'; between two signed-in states the outcome turns
 * on whether the patient is the same.
 */
import { UserProfile } from '@/models/accounts';

import { changesHands } from './sessionGeneration';
import type { SessionState } from './sessionState';

const asha = UserProfile.create({ id: 'u1', role: 'patient', firstName: 'Asha', lastName: 'Rao' });
/**
 * Keeps the id 'u1', so going from `asha` to this record is false, while going to `ravi`, with
 * 'u2', is true.
 */
const renamed = UserProfile.copy(asha, { firstName: 'Ashwini' });
const ravi = UserProfile.create({ id: 'u2', role: 'patient', firstName: 'Ravi', lastName: 'K' });

const signedIn = (user: UserProfile): SessionState => ({ kind: 'signedIn', user });
const loading: SessionState = { kind: 'loading' };
/**
 * The unchanged row passes this one object as both previous and next.
 */
const signedOut: SessionState = { kind: 'signedOut' };

describe('changesHands', () => {
  it.each<[string, SessionState, SessionState, boolean]>([
    ['a sign-in', signedOut, signedIn(asha), true],
    ['a restore that signs in', loading, signedIn(asha), true],
    ['a sign-out', signedIn(asha), signedOut, true],
    ['an expiry', signedIn(asha), { kind: 'signedOut', expired: true }, true],
    ['a sign-in attempt starting', signedOut, loading, true],
    ['a failed attempt', loading, { kind: 'failed', error: new Error('x') }, true],
    ['another patient signing in', signedIn(asha), signedIn(ravi), true],
    ['a new name of the same patient', signedIn(asha), signedIn(renamed), false],
    ['an unchanged state', signedOut, signedOut, false],
  ])('%s: %s', (_name, previous, next, expected) => {
    expect(changesHands(previous, next)).toBe(expected);
  });
});
