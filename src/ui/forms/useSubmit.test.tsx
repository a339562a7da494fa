/*
 * Drives the submit hook through its run function and reads busy, error and the handler calls
 * after each step. Deferred promises hold a run open while its in-between state is checked, then
 * settle it on cue. Starting a run and awaiting it are kept apart wherever something must happen
 * in between, such as a second press or an unmount. Each test renders its own hook, so the
 * one-at-a-time guard starts free.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { deferred } from '@/services/testing/holderHarness';

import { useSubmit } from './useSubmit';

describe('useSubmit', () => {
  it('runs one request at a time and is busy until its answer', async () => {
    const answer = deferred<string>();
    const work = jest.fn(() => answer.promise);
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useSubmit());

    // Assigned inside the act callback but not awaited there: the answer is only resolved further
    // down, so waiting for it here would hang.
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.run(work, { onSuccess });
      // A second press before the busy state has rendered.
      void result.current.run(work, { onSuccess });
    });
    // Both presses came before a render, when the busy state still read false for each, so only
    // the ref can have refused the second.
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      answer.resolve('sent');
      await first;
    });
    expect(onSuccess).toHaveBeenCalledWith('sent', expect.any(Function));
    expect(result.current.busy).toBe(false);

    // Free again once answered.
    await act(() => result.current.run(async () => 'again', { onSuccess }));
    expect(onSuccess).toHaveBeenLastCalledWith('again', expect.any(Function));
  });

  it('keeps the failure text until the next run, or hands it to onError', async () => {
    const { result } = await renderHook(() => useSubmit());
    // A function rather than one promise, so each run gets a fresh rejection that is handled at
    // once.
    const refused = () => Promise.reject(new ApiError('Invalid or expired OTP', 400));

    await act(() => result.current.run(refused));
    expect(result.current.error).toBe('Invalid or expired OTP');
    expect(result.current.busy).toBe(false);

    // Holding this run open shows that the old text goes when a run starts, not when it succeeds.
    const next = deferred<void>();
    let run!: Promise<void>;
    await act(async () => {
      run = result.current.run(() => next.promise);
    });
    expect(result.current.error).toBeNull();
    await act(async () => {
      next.resolve();
      await run;
    });

    const onError = jest.fn();
    await act(() => result.current.run(refused, { onError }));
    expect(onError).toHaveBeenCalledWith('Invalid or expired OTP', expect.any(ApiError));
    // A handler takes the place of the hook's own error text, so the text is never reported twice.
    expect(result.current.error).toBeNull();
  });

  it('shows nothing for a change whose session has ended, and is free again', async () => {
    const onError = jest.fn();
    const { result } = await renderHook(() => useSubmit());
    await act(() =>
      result.current.run(() => Promise.reject(new SessionChangedError()), { onError }),
    );
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.error).toBeNull();
    // The hook frees the guard and the busy state before it singles out this error, so the form
    // can submit again although no handler ran.
    expect(result.current.busy).toBe(false);
  });

  it('with keepBusyOnSuccess stays busy after a success, but not after a failure', async () => {
    const work = jest.fn(async () => 'booked');
    const { result } = await renderHook(() => useSubmit({ keepBusyOnSuccess: true }));
    // The failure comes first because it must release the guard even with this option; otherwise
    // the work below would never be called.
    await act(() => result.current.run(() => Promise.reject(new ApiError('Slot taken'))));
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBe('Slot taken');

    await act(() => result.current.run(work));
    // Returns at the guard, which a success leaves taken under this option.
    await act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });

  it('sends nothing when the check refuses', async () => {
    const work = jest.fn(async () => {});
    const { result } = await renderHook(() => useSubmit());
    await act(() => result.current.run(work, { check: () => false }));
    expect(work).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('does nothing with %s that comes after the form has gone', async (_, settle) => {
    const answer = deferred<string>();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Stays undefined in the failure case, where the await throws before the assignment.
    let shownAtEnd: boolean | undefined;
    const { result, unmount } = await renderHook(() => useSubmit());
    let run!: Promise<void>;
    await act(async () => {
      run = result.current.run(
        async (shown) => {
          const value = await answer.promise;
          shownAtEnd = shown();
          return value;
        },
        { onSuccess, onError },
      );
    });
    await unmount();
    settle(answer);
    // Resolves in both cases, since run catches the failure; by then a handler would have been
    // called.
    await run;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    if (shownAtEnd !== undefined) expect(shownAtEnd).toBe(false);
  });
});
