// The service's store address is opened outside the app; anything but a web
// or store link (a "javascript:" address, say) could run in the app's context
// on the web build, so such a value counts as no link.
const openableSchemes = ['https:', 'http:', 'market:'];

/** The store address when it is one the app may open, else null. */
export function openableStoreUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(trimmed)?.[0].toLowerCase();
  return scheme !== undefined && openableSchemes.includes(scheme) ? trimmed : null;
}
