/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * every value here is fixed when the bundle is made; nothing is read at run
 * time from files or the environment. Outside development builds an origin
 * that breaks the rule below stops the app at start.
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

/**
 * A browser export served on this machine for the journeys, the benchmarks or
 * a look (scripts/web-export.mjs sets it): it may reach its origins over plain
 * HTTP on loopback. A release build never sets it (app.config.ts refuses).
 */
const isLocalPreview = process.env.EXPO_PUBLIC_LOCAL_PREVIEW === '1';

function isLoopbackHost(host: string): boolean {
  return (
    host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/**
 * Why a build other than a development one must not use this origin, or null
 * when it may. A release build reaches every origin over HTTPS only, since its
 * manifest turns cleartext traffic off; a local preview may also use plain
 * HTTP on loopback. Each must be nothing but scheme, host and port, since
 * every address is built by appending to it: a path, query or user part would
 * bend every call ("https://a.example?x="). plugins/releaseOrigin.js holds
 * the same rule for the build.
 */
export function originProblem(
  label: string,
  origin: string,
  { localPreview = false }: { localPreview?: boolean } = {},
): string | null {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `The ${label} "${origin}" is not an absolute address.`;
  }
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !(localPreview && loopbackHttp)) {
    return localPreview
      ? `A preview build needs an HTTPS ${label} or plain HTTP on loopback, not "${origin}".`
      : `A release build needs an HTTPS ${label}, not "${origin}".`;
  }
  if (url.origin !== origin) {
    return `The ${label} must be a bare origin such as "${url.origin}", not "${origin}".`;
  }
  return null;
}

/** The first of the three origins this build must not use, or null. */
export function buildOriginsProblem(
  origins: typeof config,
  localPreview: boolean = isLocalPreview,
): string | null {
  return (
    originProblem('service origin', origins.serviceOrigin, { localPreview }) ??
    originProblem('maps web origin', origins.mapsWebOrigin, { localPreview }) ??
    originProblem('WhatsApp web origin', origins.whatsappWebOrigin, { localPreview })
  );
}

// Checked where the origins are used, whatever the build was told: a release
// bundle made without the build-time check must not start either.
if (!__DEV__) {
  const problem = buildOriginsProblem(config);
  if (problem !== null) throw new Error(`This build cannot start. ${problem}`);
}

export const apiBaseUrl = `${config.serviceOrigin}/api/v1`;

/** The privacy policy: a page of the service origin itself, outside the API. */
export const privacyPolicyUrl = `${config.serviceOrigin}/privacy`;
