/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * every value here is fixed when the bundle is made; nothing is read at run
 * time from files or the environment. Outside development builds a service
 * origin that breaks the rule below stops the app at start.
 */

/** Where the demo service listens during development (see README). */
const DEV_SERVICE_ORIGIN = 'http://127.0.0.1:8787';
// The demo service answers "/maps?q=" with a small page, so development never
// leaves the machine; release builds set EXPO_PUBLIC_MAPS_WEB_ORIGIN.
const DEFAULT_MAPS_WEB_ORIGIN = DEV_SERVICE_ORIGIN;
const DEFAULT_WHATSAPP_WEB_ORIGIN = 'https://wa.me';

function stripTrailingSlashes(origin: string): string {
  return origin.trim().replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value === undefined ? '' : stripTrailingSlashes(value);
  return trimmed === '' ? fallback : trimmed;
}

// Each variable is spelled out in full: Expo only inlines literal
// `process.env.EXPO_PUBLIC_NAME` expressions.
export const config = {
  /** The service origin, no trailing slash; every call goes to origin + "/api/v1". */
  serviceOrigin: setting(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, DEV_SERVICE_ORIGIN),
  /** The web maps address used when no app handles "geo:" links. */
  mapsWebOrigin: setting(process.env.EXPO_PUBLIC_MAPS_WEB_ORIGIN, DEFAULT_MAPS_WEB_ORIGIN),
  /** The WhatsApp web share address (path "/" with the query key "text"). */
  whatsappWebOrigin: setting(
    process.env.EXPO_PUBLIC_WHATSAPP_WEB_ORIGIN,
    DEFAULT_WHATSAPP_WEB_ORIGIN,
  ),
} as const;

function isLoopbackHost(host: string): boolean {
  return (
    host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/**
 * Why a build other than a development one must not use this service origin,
 * or null when it may: HTTPS (or plain HTTP on loopback, which the browser
 * journeys and a locally served export use), and nothing but scheme, host and
 * port, since every address of the service is built by appending to it. A
 * path, query or user part would bend every call ("https://a.example?x=").
 * The build-time check in plugins/releaseOrigin.js applies the same rule.
 */
export function serviceOriginProblem(origin: string): string | null {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `The service origin "${origin}" is not an absolute address.`;
  }
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    return `A release build needs an HTTPS service origin, not "${origin}".`;
  }
  if (url.origin !== origin) {
    return `The service origin must be a bare origin such as "${url.origin}", not "${origin}".`;
  }
  return null;
}

// Checked where the origin is used, whatever the build was told: a release
// bundle made without the build-time check must not start either.
if (!__DEV__) {
  const problem = serviceOriginProblem(config.serviceOrigin);
  if (problem !== null) throw new Error(`This build cannot start. ${problem}`);
}

export const apiBaseUrl = `${config.serviceOrigin}/api/v1`;

/** The privacy policy: a page of the service origin itself, outside the API. */
export const privacyPolicyUrl = `${config.serviceOrigin}/privacy`;
