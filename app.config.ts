import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings (environment variables):
//   APP_ENV=production            a store build: the API must be https unless ALLOW_HTTP_API=1
//   EXPO_PUBLIC_API_BASE_URL      scheme and host of the backend (see src/engine/config.ts)
//   GOOGLE_SERVICES_FILE          path of the push service's google-services.json
const production = process.env.APP_ENV === 'production';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
const allowHttp = process.env.ALLOW_HTTP_API === '1';

if (production && !allowHttp && !apiBaseUrl.startsWith('https://')) {
  throw new Error(
    `A production build needs an https EXPO_PUBLIC_API_BASE_URL (got "${apiBaseUrl}"); ` +
      'set ALLOW_HTTP_API=1 to build against plain http on purpose.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvia',
  slug: 'zorvia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_ic.png',
  userInterfaceStyle: 'light',
  scheme: 'zorvia',
  android: {
    package: 'com.zorvia.app',
    adaptiveIcon: { foregroundImage: './assets/images/app_ic.png', backgroundColor: '#6E39BF' },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
    // asked for by the template and by libraries, used by nothing in the app
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  // The app has no Expo Router; naming the folder its CLI would look in keeps it from saying so.
  extra: { ...config.extra, router: { root: 'src/app' } },
  web: { favicon: './assets/images/app_ic.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-notifications', { icon: './assets/images/notification_icon.png', color: '#6E39BF' }],
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
  ],
});
