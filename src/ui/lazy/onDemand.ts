import { useEffect, useState } from 'react';

import { t, textKey } from '@/texts';
import { showErrorMessage } from '@/ui/messages';

export const partLoadFailedText = textKey(
  'Could not load this part of the app. Check your internet connection and try again.',
);

/** A part of a page (a sheet, an animation) whose code may be fetched the first time it is wanted. */
export interface OnDemand<T> {
  /** The part once loaded, else undefined. */
  loaded(): T | undefined;
  /** Fetches the part; a failed fetch is not kept, so the next call tries again. */
  load(): Promise<T>;
  /** For a part already in the bundle: evaluates it now. Parts to be fetched have none. */
  take?(): T;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load() {
      pending ??= fetch().then(
        (part) => {
          value = part;
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A part that is there from the start (a build without chunks). */
export function ready<T>(value: T): OnDemand<T> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}

/**
 * A part that is in the bundle from the start but evaluated only the first
 * time it is wanted (a build without chunks), so start-up does not pay for it.
 */
export function inBundle<T>(evaluate: () => T): OnDemand<T> {
  let value: T | undefined;
  const take = () => (value ??= evaluate());
  return { loaded: () => value, load: () => Promise.resolve().then(take), take };
}

export interface OnDemandFailure {
  /**
   * Called when the fetch fails, after the error bar: close what asked for
   * the part. Without it the failure is quiet (a decoration stays still).
   */
  onFailed?: () => void;
}

/**
 * The part once `wanted` has been true, fetched then; undefined until it has
 * arrived. Wanting the part again after a failure tries again.
 */
export function useOnDemand<T>(
  part: OnDemand<T>,
  wanted: boolean,
  { onFailed }: OnDemandFailure = {},
): T | undefined {
  const [fetched, setValue] = useState(part.loaded);
  // A part in the bundle is there the moment it is first wanted, as before it was split off.
  const value = fetched ?? part.loaded() ?? (wanted ? part.take?.() : undefined);
  const loud = onFailed !== undefined;
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let alive = true;
    part.load().then(
      (loaded) => {
        if (alive) setValue(() => loaded);
      },
      () => {
        if (!alive || !loud) return;
        showErrorMessage(t(partLoadFailedText));
        onFailed();
      },
    );
    return () => {
      alive = false;
    };
    // onFailed is an event, not an input: a new function must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part, wanted, value, loud]);
  return value;
}
