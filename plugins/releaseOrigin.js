// Build-time rule for the three web origins a build bakes in: the service,
// the maps web service and WhatsApp's web share page. Every address is built
// by appending to them, so each must be a bare origin (scheme, host, port).
// A release build reaches each over HTTPS only: its manifest turns cleartext
// traffic off, so a plain HTTP origin, loopback included, fails every call.
// Only a local preview (the browser export that the journeys and the
// benchmarks serve on 127.0.0.1) may use plain HTTP on loopback.
// src/config.ts applies the same rule again when the app starts.

/** Set by scripts/web-export.mjs: a build served on this machine, never shipped. */
const LOCAL_PREVIEW = 'EXPO_PUBLIC_LOCAL_PREVIEW';

const ORIGINS = [
  { label: 'service origin', variable: 'EXPO_PUBLIC_SERVICE_ORIGIN' },
  // Without a setting, development points maps at the demo service.
  { label: 'maps web origin', variable: 'EXPO_PUBLIC_MAPS_WEB_ORIGIN' },
  {
    label: 'WhatsApp web origin',
    variable: 'EXPO_PUBLIC_WHATSAPP_WEB_ORIGIN',
    fallback: 'https://wa.me',
  },
];

function isLoopbackHost(host) {
  return (
    host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** The setting as the app reads it: trimmed, without trailing slashes; null when empty. */
function settingValue(value) {
  const trimmed = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  return trimmed === '' ? null : trimmed;
}

/**
 * Why this origin may not be used, or null when it may. `localPreview` allows
 * plain HTTP on loopback.
 */
function originProblem(label, origin, { localPreview = false } = {}) {
  const setting = settingValue(origin) ?? '';
  let url;
  try {
    url = new URL(setting);
  } catch {
    return `The ${label} "${origin}" is not an absolute address.`;
  }
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !(localPreview && loopbackHttp)) {
    return localPreview
      ? `A preview build needs an HTTPS ${label} or plain HTTP on loopback, not "${origin}".`
      : `A release build needs an HTTPS ${label}, not "${origin}".`;
  }
  if (url.origin !== setting) {
    return `The ${label} must be a bare origin such as "${url.origin}", not "${origin}".`;
  }
  return null;
}

function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === '1';
}

/** Why a release build must not be made with these settings, or null when it may. */
function releaseBuildProblem(env) {
  if (env[LOCAL_PREVIEW] === '1') return `A release build cannot set ${LOCAL_PREVIEW}.`;
  for (const { label, variable, fallback } of ORIGINS) {
    const origin = settingValue(env[variable]) === null ? fallback : env[variable];
    if (origin === undefined) return `A release build needs ${variable}.`;
    const problem = originProblem(label, origin);
    if (problem) return problem;
  }
  return null;
}

module.exports = { LOCAL_PREVIEW, originProblem, isReleaseBuild, releaseBuildProblem };
