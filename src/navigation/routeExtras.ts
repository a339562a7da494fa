import { useLocalSearchParams } from 'expo-router';

/**
 * Objects handed along with a navigation that have no id to put in the
 * address (a pending registration) live here, keyed by the search parameter
 * `extra`. They live in memory only: a reloaded page or a link from outside
 * finds nothing, and its route shows its fallback. A page that shows one
 * record names its id in its address instead (see `paths`).
 */
export const extraParam = 'extra';

// Enough for any realistic back stack; older entries are let go.
const keep = 32;
const entries = new Map<string, unknown>();
let counter = 0;

/** Stores `value` and returns the key to pass as the `extra` search parameter. */
export function putRouteExtra(value: unknown): string {
  counter += 1;
  const key = `x${counter}`;
  entries.set(key, value);
  while (entries.size > keep) {
    const oldest = entries.keys().next().value;
    if (oldest === undefined) break;
    entries.delete(oldest);
  }
  return key;
}

/** The value stored under `key`, or undefined when there is none. */
export function readRouteExtra(key: string | string[] | undefined): unknown {
  return typeof key === 'string' ? entries.get(key) : undefined;
}

/** The extra of the current route, or undefined. */
export function useRouteExtra(): unknown {
  const params = useLocalSearchParams<{ [extraParam]?: string }>();
  return readRouteExtra(params[extraParam]);
}

/** Forgets every stored extra: the end of a session calls this, and tests. */
export function clearRouteExtras(): void {
  entries.clear();
}

interface RecordCodec<T> {
  read(json: unknown): T;
  write(value: T): unknown;
}

/** Whether `value` is a well-formed record of `type` (it survives a round trip). */
export function isRecordValue<T>(type: RecordCodec<T>, value: unknown): value is T {
  if (value === null || typeof value !== 'object') return false;
  try {
    type.read(type.write(value as T));
    return true;
  } catch {
    return false;
  }
}
