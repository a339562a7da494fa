import type { FetchFunction } from '../ApiClient';

/**
 * Node's own fetch. The test setup installs the app runtime's fetch over the
 * global one (it needs the native module) and keeps Node's under this name.
 */
export function nodeFetch(): FetchFunction {
  const original = (globalThis as { originalfetch?: unknown }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available here.");
  return original as FetchFunction;
}
