// Android 11+ hides other apps from canOpenURL unless the manifest declares
// the intents it will ask about under <queries>. React Native asks (and
// opens) every link with a VIEW intent, so each scheme is declared with VIEW:
// an intent of another action matches nothing the app asks.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const INTENTS = [
  { action: VIEW, scheme: 'geo' },
  { action: VIEW, scheme: 'https' },
  { action: VIEW, scheme: 'tel' },
  { action: VIEW, scheme: 'mailto' },
  { action: VIEW, scheme: 'whatsapp' },
  // The store link of the update prompt.
  { action: VIEW, scheme: 'market' },
];
const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const entry = queries[0];
    entry.intent = entry.intent ?? [];
    for (const { action, scheme } of INTENTS) {
      const present = entry.intent.some(
        (i) =>
          i.action?.[0]?.$?.['android:name'] === action &&
          i.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!present) {
        entry.intent.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    entry.package = entry.package ?? [];
    for (const name of PACKAGES) {
      if (!entry.package.some((p) => p.$?.['android:name'] === name)) {
        entry.package.push({ $: { 'android:name': name } });
      }
    }
    return cfg;
  });
}

module.exports = withAndroidQueries;
