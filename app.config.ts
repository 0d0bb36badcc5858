import type { ExpoConfig } from 'expo/config';

// Every build setting the app reads. They are copied from the environment at
// build time into `extra`; src/core/config.ts is the only reader.
export const BUILD_SETTINGS = [
  'URL_PRODUCTION',
  'URL_ZOLTQUAV',
  'URL_HALVERD',
  'URL_PHOTOBUCKET',
  'NEW_URL_PHOTOBUCKET',
  'URL_S3VIDEOS',
  'URL_WEBSITE',
  'URL_APPMEDIA',
  'URL_PLANS_SERVICE',
  'gympassEventUrl',
  'gympassEventToken',
  'envName',
  'CRASH_REPORT_DSN',
  'MESSAGING_SITE_ID',
  'MESSAGING_API_KEY',
  'MESSAGING_API_URL',
  'RECOVERY_WEBHOOK_ID',
  'WEB_ANALYTICS_CONFIG',
  'S3_PDF_BUCKET',
  'S3_PDF_ACCESS_KEY',
  'S3_PDF_SECRET_KEY',
  'HALVERD_CLIENT_ID',
  'HALVERD_CLIENT_SECRET',
  'SIGNUP_BEARER_TOKEN',
  'SUPPORT_EMAIL',
  'URL_COUNTRY_DATA',
  'URL_FLAG_PICTURES',
  'URL_WEBSITE_GRAPHQL',
  'URL_DEFAULT_LOCATION_PICTURE',
  'URL_INTRO_VIDEO',
  // "1" only in the web builds of the browser flows (src/app/navigation/flowHook.ts).
  'E2E_NAVIGATION_HOOK',
] as const;

export type BuildSettingName = (typeof BUILD_SETTINGS)[number];

const extra: Record<string, string> = {};
for (const name of BUILD_SETTINGS) {
  extra[name] = process.env[name] ?? '';
}

const config: ExpoConfig = {
  name: 'ZOLT',
  slug: 'zolt',
  scheme: 'zolt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#111111',
  ios: { bundleIdentifier: 'com.zolt.app', supportsTablet: false },
  android: { package: 'com.zolt.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#111111' }],
    'expo-notifications',
    ['expo-location', { locationWhenInUsePermission: 'ZOLT usa tu ubicación para mostrarte las sedes cercanas.' }],
    ['expo-image-picker', { photosPermission: 'ZOLT usa tus fotos para tu perfil y tus publicaciones.' }],
    ['expo-tracking-transparency', { userTrackingPermission: 'ZOLT usa estos datos para mejorar tu experiencia.' }],
    'expo-video',
    'expo-audio',
    '@react-native-firebase/app',
    '@sentry/react-native',
  ],
  extra,
};

export default config;
