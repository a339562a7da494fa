/*
 * Checks when a guarded change may act on its reply. Each test starts a change as u1, may alter
 * the session while the reply is pending, then settles it and looks at both the caller's promise
 * and the callbacks. A reply from the same session reaches both; after a change of hands the
 * caller gets `SessionChangedError` and neither callback runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';

import { SessionChangedError, useGuardedMutation } from './guardedMutation';
import {
  advance,
  deferred,
  holderClient,
  holderTestLifecycle,
  patient,
  setSession,
  startSignedIn,
} from '../testing/holderHarness';

holderTestLifecycle({ before: () => startSignedIn(patient('u1')) });

/** A change whose reply the test sends, with both callbacks recorded. */
async function watchChange() {
  const reply = deferred<string>();
  const onSuccess = jest.fn();
  const onSettled = jest.fn();
  const { wrapper } = holderClient();
  const { result } = await renderHook(
    () => useGuardedMutation({ mutationFn: (_n: number) => reply.promise, onSuccess, onSettled }),
    { wrapper },
  );
  let outcome!: Promise<string>;
  await act(async () => {
    // The promise is stored, not awaited: it cannot settle until the test sends the reply, so
    // awaiting it here would hang.
    outcome = result.current.mutateAsync(7);
  });
  return { reply, outcome, onSuccess, onSettled };
}

describe('useGuardedMutation', () => {
  it('applies a reply of the same session and hands it to the caller', async () => {
    const change = await watchChange();
    change.reply.resolve('saved');
    await act(() => expect(change.outcome).resolves.toBe('saved'));
    expect(change.onSuccess).toHaveBeenCalledWith('saved', 7);
    // `onSettled` receives just the input 7, with neither the result nor the error.
    expect(change.onSettled).toHaveBeenCalledWith(7);
  });

  it('hands a failure to the caller after settling', async () => {
    const change = await watchChange();
    change.reply.reject(new ApiError('Server error'));
    await act(() => expect(change.outcome).rejects.toEqual(new ApiError('Server error')));
    expect(change.onSuccess).not.toHaveBeenCalled();
    expect(change.onSettled).toHaveBeenCalledWith(7);
  });

  it('still applies a reply after the patient only changed name', async () => {
    const change = await watchChange();
    // Same patient, new name: this does not count as a change of hands.
    await setSession({ kind: 'signedIn', user: patient('u1', 'Ashwini') });
    change.reply.resolve('saved');
    await act(() => expect(change.outcome).resolves.toBe('saved'));
    expect(change.onSuccess).toHaveBeenCalled();
  });

  it.each([
    ['a reply', (r: ReturnType<typeof deferred<string>>) => r.resolve('saved')],
    ['a failure', (r: ReturnType<typeof deferred<string>>) => r.reject(new ApiError('Gone'))],
  ])('drops %s that comes back after the session changed hands', async (_name, answer) => {
    const change = await watchChange();
    await setSession({ kind: 'signedOut' });
    // The same patient signs in again, so comparing user ids would miss the change; the sign-out
    // between has already ended the first session.
    await setSession({ kind: 'signedIn', user: patient('u1') });
    answer(change.reply);
    // The failure case ends here as well: the caller sees this error in place of the `ApiError`.
    await act(() => expect(change.outcome).rejects.toBeInstanceOf(SessionChangedError));
    // Gives a late callback the chance to run before the checks that none did.
    await advance(0);
    expect(change.onSuccess).not.toHaveBeenCalled();
    expect(change.onSettled).not.toHaveBeenCalled();
  });
});
