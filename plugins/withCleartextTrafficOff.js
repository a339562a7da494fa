// Release traffic goes over HTTPS only; the debug manifest that the
// development client merges in keeps its own setting for the bundler.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withCleartextTrafficOff(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });
}

module.exports = withCleartextTrafficOff;
