import type { ConfigContext, ExpoConfig } from 'expo/config';

const { isReleaseBuild, releaseBuildProblem } = require('./plugins/releaseOrigin');
const { serviceHost } = require('./plugins/serviceHost');

// A release build (APP_RELEASE=1, or the EAS production profile) must reach
// HTTPS origins it was given; a development build may use the demo service
// on loopback. Without a service origin a release would also declare a
// verified App Link for the loopback host.
if (isReleaseBuild(process.env)) {
  const problem: string | null = releaseBuildProblem(process.env);
  if (problem) throw new Error(problem);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Medora Patient',
  slug: 'medora-patient',
  scheme: 'medora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/branding/app_icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#F5F0E8',
  android: {
    package: 'in.medora.patient',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/branding/app_icon_foreground.png',
      backgroundColor: '#2E7D6E',
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      // The messaging client checks connectivity before renewing its token;
      // the image library asks for it too.
      'android.permission.ACCESS_NETWORK_STATE',
    ],
    // Modules add these on their own; the app needs none of them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // Only scheduled notifications need to outlive a reboot; the app schedules none.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/branding/app_icon.png',
  },
  plugins: [
    // Each page of the web build is its own chunk, fetched when it opens, so
    // the first page does not load the whole app.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-camera', { recordAudioAndroid: false, barcodeScannerEnabled: true }],
    [
      'expo-location',
      { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false },
    ],
    // Messages shown by the system while the app is closed use the app's one channel.
    ['expo-notifications', { color: '#2E7D6E', defaultChannel: 'high_importance_channel' }],
    './plugins/withPushMessagingConfig',
    'expo-font',
    // The phone's language is followed while the app runs; Android 13+ also
    // lists the two languages in the app's own language setting.
    [
      'expo-localization',
      { allowDynamicLocaleChangesAndroid: true, supportedLocales: ['en', 'hi'] },
    ],
    './plugins/withAndroidQueries',
    './plugins/withCleartextTrafficOff',
    // Slip links name the service host, the one the app talks to.
    ['./plugins/withClinicAppLink', { host: serviceHost(process.env.EXPO_PUBLIC_SERVICE_ORIGIN) }],
  ],
  experiments: {
    typedRoutes: false,
  },
});
