// The printed clinic slip carries an https link on the service host with path
// "/b". Declared as a verified App Link, it opens this app (on the same
// booking as an in-app scan) when the phone's own camera app reads the slip.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const LINK_PATH = '/b';

function isClinicLinkFilter(filter) {
  return (filter.data ?? []).some((d) => d.$?.['android:path'] === LINK_PATH);
}

function clinicLinkFilter(host) {
  return {
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': VIEW } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': 'https', 'android:host': host, 'android:path': LINK_PATH } }],
  };
}

function withClinicAppLink(config, { host } = {}) {
  if (typeof host !== 'string' || host === '') {
    throw new Error('withClinicAppLink needs the service host.');
  }
  return withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    const filters = (activity['intent-filter'] ?? []).filter((f) => !isClinicLinkFilter(f));
    activity['intent-filter'] = [...filters, clinicLinkFilter(host)];
    return cfg;
  });
}

module.exports = withClinicAppLink;
