import { useSyncExternalStore } from 'react';

// The browser's own list is all there is to read: no module needed on the web.
function read(): string {
  if (typeof navigator === 'undefined') return '';
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).join(',');
}

function split(joined: string): string[] {
  return joined === '' ? [] : joined.split(',');
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The browser's preferred languages, first preferred first ("hi-IN", "en-IN"), followed as they change. */
export function usePhoneLocaleTags(): readonly string[] {
  // A joined text is stable between reads, as the store must be.
  return split(useSyncExternalStore(subscribe, read, read));
}
