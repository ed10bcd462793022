import type { ExpoConfig } from 'expo/config';

// Build keys come from the environment at build time; the defaults are the development ones.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The app's own https links (shared shifts, organisations, settings) open it through universal links and
// app links on this domain.
const LINK_DOMAIN = env('LINK_DOMAIN', 'links.tamsel.example');
const LINK_PATHS = ['/shift', '/organisations', '/settings'];

// The messaging services' configuration files are build secrets: set their paths to turn push and remote
// configuration on. Without them the build runs both in their in-memory forms.
const GOOGLE_SERVICES_JSON = env('GOOGLE_SERVICES_JSON');
const GOOGLE_SERVICE_INFO_PLIST = env('GOOGLE_SERVICE_INFO_PLIST');
const withMessaging = GOOGLE_SERVICES_JSON !== '' && GOOGLE_SERVICE_INFO_PLIST !== '';

const plugins: NonNullable<ExpoConfig['plugins']> = [
  ['expo-calendar', { calendarPermission: 'Tamsel adds your booked shifts to a calendar of its own.' }],
  [
    'expo-image-picker',
    {
      photosPermission: 'Tamsel uses your photos for your profile picture and documents.',
      cameraPermission: 'Tamsel uses the camera for your profile picture and documents.',
    },
  ],
  ['expo-location', { locationWhenInUsePermission: 'Tamsel finds shifts near you.' }],
  'expo-updates',
  ...(withMessaging
    ? ([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ] as NonNullable<ExpoConfig['plugins']>)
    : []),
];

const config: ExpoConfig = {
  name: 'Tamsel',
  slug: 'tamsel',
  scheme: 'tamsel',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: env('BUNDLE_ID', 'health.tamsel.bank'),
    usesIcloudStorage: true,
    associatedDomains: [`applinks:${LINK_DOMAIN}`],
    ...(withMessaging ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: env('PACKAGE_NAME', 'health.tamsel.bank'),
    versionCode: 1,
    ...(withMessaging ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host: LINK_DOMAIN, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // Only the embedded bundle: restarting reloads it, nothing is downloaded.
  updates: { enabled: true, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  plugins,
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tamsel',
    favicon: './App/components/icons/tamselLogo.png',
  },
  extra: {
    ENV: env('ENV', 'dev'),
    // Empty means "the page's own origin" in the web preview.
    API_URL_RAILS: env('API_URL_RAILS'),
    API_URL_LAGACY: env('API_URL_LAGACY'),
    QEL_ID: env('QEL_ID', '1'),
    TERMS_URL: env('TERMS_URL', 'https://tamsel.example/terms'),
    PRIVACY_URL: env('PRIVACY_URL', 'https://tamsel.example/privacy'),
    FAQ_URL: env('FAQ_URL', 'https://tamsel.example/faq'),
    DOC_LINK: env('DOC_LINK', 'https://tamsel.example/documents'),
    WWV_LINK: env('WWV_LINK', 'https://tamsel.example/working-with-us'),
    WHATSAPP_CONTACT: env('WHATSAPP_CONTACT', '447700900000'),
    EMAIL_CONTACT: env('EMAIL_CONTACT', 'support@tamsel.example'),
    CALL_CONTACT: env('CALL_CONTACT', '+441632960000'),
    BRANCH: env('BRANCH', 'local'),
    ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN: env('ROLLBAR_POST_CLIENT_ITEM_ACCESS_TOKEN'),
    DATADOG_CLIENT_TOKEN: env('DATADOG_CLIENT_TOKEN'),
    DATADOG_APPLICATION_ID: env('DATADOG_APPLICATION_ID'),
    API_KEY: env('API_KEY'),
    POSTHOG_URL: env('POSTHOG_URL', 'https://eu.posthog.example'),
    // Shared links are built on the link domain (see LINK_DOMAIN above).
    DOMAIN_URI_PREFIX: env('DOMAIN_URI_PREFIX', `https://${LINK_DOMAIN}`),
    LINK_DOMAIN,
    PACKAGE_NAME: env('PACKAGE_NAME', 'health.tamsel.bank'),
    BUNDLE_ID: env('BUNDLE_ID', 'health.tamsel.bank'),
    APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
    // Empty worker-status, postcode and news-feed addresses mean the local backend's stand-ins.
    WORKER_STATUS_URL: env('WORKER_STATUS_URL'),
    POSTCODE_URL: env('POSTCODE_URL'),
    NEWS_FEED_URL: env('NEWS_FEED_URL'),
    // The local stand-in refuses the count without this key; the default is the development one.
    NEWS_FEED_API_KEY: env('NEWS_FEED_API_KEY', 'local-development-news-feed-key'),
    STAFF_EMAIL_DOMAIN: env('STAFF_EMAIL_DOMAIN', 'tamsel.example'),
  },
};

export default config;
