// Build-time rule for release builds: the service must be reached over HTTPS,
// and the setting must be a bare origin (scheme, host, port) because every
// address is built by appending to it. Loopback stays allowed so that a
// release-mode bundle can be tested locally. src/config.ts applies the same
// rule again when the app starts.

function isLoopbackHost(host) {
  return (
    host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** Why a release build must not use this origin, or null when it may. */
function releaseOriginProblem(origin) {
  if (!origin) return 'A release build needs EXPO_PUBLIC_SERVICE_ORIGIN.';
  // The app reads the setting without its trailing slashes.
  const setting = origin.trim().replace(/\/+$/, '');
  let url;
  try {
    url = new URL(setting);
  } catch {
    return `The service origin "${origin}" is not an absolute address.`;
  }
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    return `A release build needs an HTTPS service origin, not "${origin}".`;
  }
  if (url.origin !== setting) {
    return `The service origin must be a bare origin such as "${url.origin}", not "${origin}".`;
  }
  return null;
}

module.exports = { releaseOriginProblem };
