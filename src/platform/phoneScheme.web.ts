import { useSyncExternalStore } from 'react';

export type PhoneScheme = 'light' | 'dark' | null;

// One store read and followed together: the toolkit's hook reads the setting
// as it renders but listens only from its effect, so a switch made in between
// (while a slow phone builds the first page) was never seen.
const query =
  typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? null
    : window.matchMedia('(prefers-color-scheme: dark)');

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function read(): PhoneScheme {
  if (!query) return null;
  return query.matches ? 'dark' : 'light';
}

/** The browser's light or dark setting, followed as it changes. */
export function usePhoneScheme(): PhoneScheme {
  return useSyncExternalStore(subscribe, read, read);
}
