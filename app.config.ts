import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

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
  // The catalogue's welcome video: its embed player's page, https.
  'URL_WELCOME_VIDEO',
  // The click-to-chat host ("api.whatsapp.com"); the app always opens it over https.
  'WHATSAPP_CHAT_HOST',
  // The public media store of the mobility trainings' pictures.
  'URL_MOBILITY_PICTURES',
  // The campaign pop-up: the default news channel link, the support chat's
  // number, each store's page of the app and the two fixed campaign pictures.
  'URL_WHATSAPP_CHANNEL',
  'SUPPORT_WHATSAPP_PHONE',
  'URL_STORE_PAGE_IOS',
  'URL_STORE_PAGE_ANDROID',
  'URL_CAMPAIGN_PICTURE',
  'URL_CHANNEL_PICTURE',
  // "1" only in the web builds of the browser flows (src/app/navigation/flowHook.ts; push taps and
  // remote values from the page: src/core/platform/notifications.web.ts, remoteConfig.web.ts).
  'E2E_NAVIGATION_HOOK',
] as const;

export type BuildSettingName = (typeof BUILD_SETTINGS)[number];

const extra: Record<string, string> = {};
for (const name of BUILD_SETTINGS) {
  extra[name] = process.env[name] ?? '';
}

// The Firebase files of the native projects: paths (from the project folder)
// given at build time, never committed. Only generating a native project needs
// them, so the web build, jest and `expo start` run without them.
const FIREBASE_FILES = {
  android: 'GOOGLE_SERVICES_FILE',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

function firebaseFile(platform: keyof typeof FIREBASE_FILES): string | undefined {
  return process.env[FIREBASE_FILES[platform]] || undefined;
}

// Mods run only for the platform being prebuilt, and the last plugin's
// dangerous mod runs first: kept last in the list, this fails before the
// Firebase plugin would, with the name of the setting to give.
const withFirebaseFilesRequired: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (!firebaseFile(platform)) {
          const name = FIREBASE_FILES[platform];
          throw new Error(`${name} is not set: give the path of the ${platform} Firebase file (see .env.example).`);
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

// Over-the-air updates are code-signed: the phone runs only an update signed
// with the private key of this certificate. Given by path (from the project
// folder) at build time, as the Firebase files are; the key is never here.
const UPDATES_CERTIFICATE = 'UPDATES_CODE_SIGNING_CERTIFICATE';

const withUpdatesSigningRequired: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (!process.env[UPDATES_CERTIFICATE]) {
          throw new Error(
            `${UPDATES_CERTIFICATE} is not set: give the path of the updates' code-signing certificate (see .env.example).`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

// Expo takes a plugin function in the list as well as a package name.
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

const config: Omit<ExpoConfig, 'plugins'> & { plugins: PluginEntry[] } = {
  name: 'ZOLT',
  slug: 'zolt',
  scheme: 'zolt',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#111111',
  ios: { bundleIdentifier: 'com.zolt.app', supportsTablet: false, googleServicesFile: firebaseFile('ios') },
  android: { package: 'com.zolt.app', googleServicesFile: firebaseFile('android') },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
    codeSigningCertificate: process.env[UPDATES_CERTIFICATE] || undefined,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  // The page's language, so screen readers read Spanish and browsers offer no translation. The
  // favicon the browser asks for on every page is public/favicon.ico (scripts/favicon.mjs).
  web: { bundler: 'metro', output: 'single', lang: 'es' },
  plugins: [
    'expo-font',
    // Tokens are stored without a biometric prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#111111' }],
    // Without it the dark style and the background above do nothing on the phone.
    'expo-system-ui',
    // Pushes that arrive in the background go to the channel the app creates.
    ['expo-notifications', { defaultChannel: 'default' }],
    // Only the foreground location is asked for; `false` drops the plugin's English texts for the rest.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'ZOLT usa tu ubicación para mostrarte las sedes cercanas.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'ZOLT usa tus fotos para tu perfil y tus publicaciones.',
        cameraPermission: 'ZOLT usa tu cámara para sacar fotos para tu perfil y tus publicaciones.',
        microphonePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: 'ZOLT usa estos datos para mejorar tu experiencia.' }],
    'expo-video',
    // Sounds are only played, never recorded.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    '@react-native-firebase/app',
    // The crash SDK's source-map upload takes the organisation and project from
    // SENTRY_ORG and SENTRY_PROJECT when a release is built; named here (empty
    // when unset, which means the same) so the plugin does not warn at every start.
    ['@sentry/react-native', { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' }],
    withUpdatesSigningRequired,
    withFirebaseFilesRequired,
  ],
  // The app has no file-based routes; Expo's CLI still names a router root and,
  // left to guess, announces src/app (our shell) as it at every start. The value
  // is the one it guessed, so nothing it builds changes.
  extra: { ...extra, router: { root: 'src/app' } },
};

export default config;
