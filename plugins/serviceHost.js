// The host of the service origin the build talks to (src/config.ts reads the
// same setting, with the same development default).
const DEV_SERVICE_ORIGIN = 'http://127.0.0.1:8787';

function serviceHost(origin) {
  const value =
    typeof origin === 'string' && origin.trim() !== '' ? origin.trim() : DEV_SERVICE_ORIGIN;
  return new URL(value).hostname;
}

module.exports = { DEV_SERVICE_ORIGIN, serviceHost };
