// The service's store address is opened outside the app. Anything but a secure
// web or store link counts as no link: a "javascript:" address could run in the
// app's context on the web build, and a plain "http:" page could be swapped on
// the way for one that offers another download.
const openableSchemes = ['https:', 'market:'];

/** The store address when it is one the app may open, else null. */
export function openableStoreUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(trimmed)?.[0].toLowerCase();
  return scheme !== undefined && openableSchemes.includes(scheme) ? trimmed : null;
}
