import type { ConfigContext, ExpoConfig } from 'expo/config';

const { releaseOriginProblem } = require('./plugins/releaseOrigin');
const { serviceHost } = require('./plugins/serviceHost');

// A release build must talk to an HTTPS service; a development build may use
// the demo service on loopback.
const isRelease = process.env.EAS_BUILD_PROFILE === 'production' || process.env.APP_RELEASE === '1';

if (isRelease) {
  const problem: string | null = releaseOriginProblem(process.env.EXPO_PUBLIC_SERVICE_ORIGIN);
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
    'expo-router',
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
    './plugins/withAndroidQueries',
    './plugins/withCleartextTrafficOff',
    // Slip links name the service host, the one the app talks to.
    ['./plugins/withClinicAppLink', { host: serviceHost(process.env.EXPO_PUBLIC_SERVICE_ORIGIN) }],
  ],
  experiments: {
    typedRoutes: false,
  },
});
