/*
 * Renders the hook over both kinds of part, switches wanted by rerendering, and counts how often
 * the source is called. A part to be fetched arrives through an effect and a promise, while a
 * bundled one is returned by the render that first wants it. Failures are read from the message
 * queue, which is shared module state and so is emptied after each test that can fill it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { inBundle, onDemand, partLoadFailedText, useOnDemand } from './onDemand';

const barTexts = () => messageQueue.getState().bars.map((bar) => bar.text);

describe('a part fetched on demand', () => {
  afterEach(() => act(() => clearMessages()));

  it('is fetched only once wanted, once for all who want it', async () => {
    const fetch = jest.fn(async () => 'part');
    const part = onDemand(fetch);
    const { result, rerender } = await renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(part, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    expect(fetch).not.toHaveBeenCalled();
    await rerender({ wanted: true });
    expect(result.current).toBe('part');
    // Gets the promise kept from the hook's own fetch, so the count below stays at one.
    await expect(part.load()).resolves.toBe('part');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, lets the asker close, and tries again when wanted again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('part');
    const part = onDemand(fetch);
    const onFailed = jest.fn();
    const { result, rerender } = await renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(part, wanted, { onFailed }),
      { initialProps: { wanted: true } },
    );
    expect(result.current).toBeUndefined();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(barTexts()).toEqual([partLoadFailedText]);

    // A failure changes none of the effect's dependencies, so nothing retries by itself. Turning
    // wanted off and on reruns the effect, and load fetches anew because it dropped the failed
    // promise.
    await rerender({ wanted: false });
    await rerender({ wanted: true });
    expect(result.current).toBe('part');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails quietly for a part without a failure handler', async () => {
    const part = onDemand(() => Promise.reject(new Error('offline')));
    const { result } = await renderHook(() => useOnDemand(part, true));
    // Gives the rejection time to settle, so that the missing bar means silence and not an early
    // look.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(barTexts()).toEqual([]);
  });
});

describe('a part in the bundle', () => {
  it('is evaluated the first time it is wanted, in that render, and kept once it is', async () => {
    const evaluate = jest.fn(() => 'part');
    const part = inBundle(evaluate);
    const { result, rerender } = await renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(part, wanted),
      { initialProps: { wanted: false } },
    );
    expect(result.current).toBeUndefined();
    expect(evaluate).not.toHaveBeenCalled();

    await rerender({ wanted: true });
    expect(result.current).toBe('part');
    // A closing sheet still draws with its parts.
    await rerender({ wanted: false });
    // With wanted false the value comes from the part's own loaded(), which take filled.
    expect(result.current).toBe('part');
    await expect(part.load()).resolves.toBe('part');
    expect(evaluate).toHaveBeenCalledTimes(1);
  });
});
