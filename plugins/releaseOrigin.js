// Build-time rule for release builds: the service must be reached over HTTPS.
// Loopback stays allowed so that a release-mode bundle can be tested locally.

function isLoopbackHost(host) {
  return (
    host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** Why a release build must not use this origin, or null when it may. */
function releaseOriginProblem(origin) {
  if (!origin) return 'A release build needs EXPO_PUBLIC_SERVICE_ORIGIN.';
  let url;
  try {
    url = new URL(origin);
  } catch {
    return `The service origin "${origin}" is not an absolute address.`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `A release build needs an HTTPS service origin, not "${origin}".`;
}

module.exports = { releaseOriginProblem };
