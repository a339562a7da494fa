/** The parts of a URI that a clinic code is judged by. */
export interface UriParts {
  /** The host in lower case; empty when there is none. */
  host: string;
  /** The path exactly as written (not decoded). */
  path: string;
  /** The query without its "?", or null when there is none. */
  query: string | null;
}

// The generic URI syntax: scheme, authority, path, query, fragment.
const URI = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const HOST_NAME = /^[a-zA-Z0-9._~!$&'()*+,;=%-]*$/;
const IP_LITERAL = /^\[[0-9a-fA-F:.]+\]$/;
const PORT = /^[0-9]*$/;

/**
 * Splits `text` as an absolute URI, or null when it is not one (no scheme,
 * spaces or other characters a URI cannot hold, a malformed authority). The
 * platforms' own URL classes differ (one only matches patterns), so codes are
 * read the same way everywhere by this one function.
 */
export function parseUri(text: string): UriParts | null {
  // A space or control character means this is no URI (letters beyond ASCII
  // in the path or query are taken as written, as browsers do).
  if (text === '' || /[\s\x00-\x1f\x7f]/.test(text)) return null;
  // No URI holds a backslash, and a browser reads one as "/": in
  // "https://evil.example\@care.example.in/b" its host is evil.example.
  if (text.includes('\\')) return null;
  const match = URI.exec(text);
  if (!match) return null;
  const [, , authority, path = '', query] = match;
  let host = '';
  if (authority !== undefined) {
    // User information is no part of a link the app reads; it only serves
    // to make another host look like the service's.
    if (authority.includes('@')) return null;
    const hostAndPort = authority;
    const portAt = hostAndPort.startsWith('[')
      ? hostAndPort.indexOf(']') + 1
      : hostAndPort.indexOf(':') === -1
        ? hostAndPort.length
        : hostAndPort.indexOf(':');
    host = hostAndPort.slice(0, portAt);
    const rest = hostAndPort.slice(portAt);
    if (rest !== '' && !(rest.startsWith(':') && PORT.test(rest.slice(1)))) return null;
    if (!(IP_LITERAL.test(host) || HOST_NAME.test(host))) return null;
  }
  return { host: host.toLowerCase(), path, query: query ?? null };
}

/** Decodes one query component ("+" is a space); null when its escapes are malformed. */
function decodeQueryComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The decoded value of the first `key` in a query: undefined when the key is
 * absent, null when its value has a malformed escape. Other pairs are not
 * decoded, so a damaged pair the app does not read changes nothing.
 */
export function queryValue(query: string, key: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodeQueryComponent(equals === -1 ? pair : pair.slice(0, equals));
    if (name !== key) continue;
    return decodeQueryComponent(equals === -1 ? '' : pair.slice(equals + 1));
  }
  return undefined;
}
