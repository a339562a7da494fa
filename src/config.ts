/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * every value here is fixed when the bundle is made; nothing is read at run
 * time from files or the environment.
 */

/** Where the demo service listens during development (see README). */
export const DEV_SERVICE_ORIGIN = 'http://127.0.0.1:8787';
// The demo service answers "/maps?q=" with a small page, so development never
// leaves the machine; release builds set EXPO_PUBLIC_MAPS_WEB_ORIGIN.
export const DEFAULT_MAPS_WEB_ORIGIN = DEV_SERVICE_ORIGIN;
export const DEFAULT_WHATSAPP_WEB_ORIGIN = 'https://wa.me';

export function stripTrailingSlashes(origin: string): string {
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

export const apiBaseUrl = `${config.serviceOrigin}/api/v1`;

/** The privacy policy: a page of the service origin itself, outside the API. */
export const privacyPolicyUrl = `${config.serviceOrigin}/privacy`;
