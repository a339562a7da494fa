/**
 * Where a 307 from the service may be followed to, or null when it must not
 * be: the bearer token goes to the service origin and nowhere else.
 *
 * An absolute location is taken as it is; a path is put after the base
 * address, unless it already starts with the base address's path (then it is
 * read from the origin, so the prefix is not doubled).
 */
export function redirectTarget(location: string, baseUrl: string): string | null {
  const value = location.trim();
  if (value === '' || hasSeveralValues(value)) return null;

  const base = new URL(baseUrl);
  const basePath = base.pathname.replace(/\/+$/, '');
  let target: URL;
  try {
    if (/^[a-z][a-z0-9+.-]*:/i.test(value)) target = new URL(value);
    else if (value.startsWith('//')) return null;
    else if (value.startsWith('/') && (value === basePath || value.startsWith(`${basePath}/`)))
      target = new URL(value, base.origin);
    else target = new URL(`${baseUrl.replace(/\/+$/, '')}/${value.replace(/^\/+/, '')}`);
  } catch {
    return null;
  }
  return target.origin === base.origin ? target.href : null;
}

// fetch joins a repeated header with ", ". A second value is recognised by
// starting like an address; a comma inside one address stays allowed.
function hasSeveralValues(value: string): boolean {
  return value
    .split(',')
    .slice(1)
    .some((part) => /^\s*(\/|[a-z][a-z0-9+.-]*:\/\/)/i.test(part));
}

/** Whether a reply that came back from `url` came from the service origin. */
export function isServiceOrigin(url: string, baseUrl: string): boolean {
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}
