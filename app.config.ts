import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain data shared with the app: the build configuration can't load the app's TypeScript modules.
import DEV_CHANNELS from './src/api/devChannels.json';
import QUICK_ACTION_ITEMS from './src/navigation/quickActionItems.json';

// Build settings. Values that must be real in a store build come from the environment of the build
// machine; the defaults only serve development against the local service.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

const shared = {
  COINS_API_ENDPOINT: setting('QB_COINS_API_ENDPOINT', 'https://prices.quillbarrow.com/graphql/'),
  PROD_BASE_URL: setting('QB_PROD_BASE_URL', 'https://app.quillbarrow.com/'),
  STAGING_BASE_URL: setting('QB_STAGING_BASE_URL', 'https://staging.quillbarrow.com/'),
  GRAPHQL_PATH_SEGMENT: setting('QB_GRAPHQL_PATH_SEGMENT', 'Mv3cX8kQe2LrT9pWz4YbN6sHd1JfGa7UoKi5Vn0CqRtSyEwBmZlPxAhDgFjIuOeQ'),
  // Lets a test build talk to a development service on another port; empty means the default.
  DEV_BASE_URL: process.env.QB_DEV_BASE_URL ?? '',
  // Origin that names the service's own claims in identity tokens ("<origin>/claims/public_id").
  CLAIMS_NAMESPACE: setting('QB_CLAIMS_NAMESPACE', 'https://app.quillbarrow.com'),
  IMAGE_BASE_URL: setting('QB_IMAGE_BASE_URL', 'https://images.quillbarrow.com/'),
  STAFF_EMAIL_DOMAINS: setting('QB_STAFF_EMAIL_DOMAINS', 'quillbarrow.com,quillbarrow.io').split(','),
  IOS_APP_STORE_ID: setting('QB_IOS_APP_STORE_ID', '0000000000'),
  // The service's status page, opened from the maintenance screen.
  STATUS_PAGE_URL: setting('QB_STATUS_PAGE_URL', 'https://status.quillbarrow.com/'),
  HELP_CENTER_URL: setting('QB_HELP_CENTER_URL', 'https://help.quillbarrow.com'),
  // The public marketing site: integration instructions, FAQ, security and legal pages.
  MARKETING_SITE_URL: setting('QB_MARKETING_SITE_URL', 'https://quillbarrow.com'),
  APPSFLYER_WRITE_KEY: setting('QB_APPSFLYER_WRITE_KEY', 'devAppsflyerKey0000000'),
  // Empty turns error reporting off, as in development.
  SENTRY_DSN: setting('QB_SENTRY_DSN', ''),
};

const perEnvironment = (prefix: 'DEV' | 'STAGING' | 'PROD', defaults: { auth0Domain: string }) => ({
  AUTH0_DOMAIN_WITHOUT_PROTOCOL: setting(`QB_${prefix}_AUTH0_DOMAIN`, defaults.auth0Domain),
  AUTH0_CLIENT_ID: setting(`QB_${prefix}_AUTH0_CLIENT_ID`, 'quillbarrowMobileDevClient000000'),
  SEGMENT_ANDROID_WRITE_KEY: setting(`QB_${prefix}_SEGMENT_ANDROID_WRITE_KEY`, 'devSegmentAndroidKey000000000000'),
  SEGMENT_IOS_WRITE_KEY: setting(`QB_${prefix}_SEGMENT_IOS_WRITE_KEY`, 'devSegmentIosKey0000000000000000'),
  STATSIG_CLIENT_KEY: setting(`QB_${prefix}_STATSIG_CLIENT_KEY`, 'client-devStatsigKey00000000000000000000000000000'),
});

// The store build's number, shown beside the version in the settings tab; the build machine sets it.
const BUILD_NUMBER = /^\d+$/.test(process.env.QB_BUILD_NUMBER ?? '') ? process.env.QB_BUILD_NUMBER! : '1';

const extra = {
  // The update channel a web build follows; phones report theirs through the update service.
  channel: process.env.QB_CHANNEL ?? '',
  // The redirect scheme of hosted log-in; empty means the app's own scheme.
  auth0Scheme: process.env.QB_AUTH0_SCHEME ?? '',
  buildNumber: BUILD_NUMBER,
  pushProjectId: setting('QB_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  shared,
  environments: {
    dev: perEnvironment('DEV', { auth0Domain: '127.0.0.1:5000/oidc' }),
    staging: perEnvironment('STAGING', { auth0Domain: 'login-staging.quillbarrow.com' }),
    prod: perEnvironment('PROD', { auth0Domain: 'login.quillbarrow.com' }),
  },
};

export type BuildExtra = typeof extra;

// A production build talks to the real service and its vendors: each of these must be set, since the
// committed default only serves development (or, for error reporting, turns it off).
export const RELEASE_SETTINGS = [
  'QB_SENTRY_DSN',
  'QB_PROD_AUTH0_DOMAIN',
  'QB_PROD_AUTH0_CLIENT_ID',
  'QB_PROD_SEGMENT_ANDROID_WRITE_KEY',
  'QB_PROD_SEGMENT_IOS_WRITE_KEY',
  'QB_PROD_STATSIG_CLIENT_KEY',
  'QB_APPSFLYER_WRITE_KEY',
  'QB_PUSH_PROJECT_ID',
  'QB_IOS_APP_STORE_ID',
] as const;

/** The app's own rule: any channel but none, a development name or "staging" is production. */
const isProductionChannel = (channel: string) => channel !== '' && channel !== 'staging' && !DEV_CHANNELS.includes(channel);

/** The release settings a build for the production environment lacks; none for the other environments. */
export function missingReleaseSettings(env: Record<string, string | undefined> = process.env): string[] {
  if (!isProductionChannel(env.QB_CHANNEL ?? '')) return [];
  return RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const missing = missingReleaseSettings();
  if (missing.length > 0) {
    throw new Error(
      `A build for the production environment (channel "${process.env.QB_CHANNEL}") needs these build settings, ` +
        `which it lacks (the committed defaults only serve development): ${missing.join(', ')}.`,
    );
  }
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Quillbarrow',
  slug: 'quillbarrow',
  version: '1.0.0',
  orientation: 'portrait',
  // The hosted log-in's scheme first; partner exchanges always redirect to quillbarrow://<slug>-oauth.
  scheme: [...new Set([setting('QB_AUTH_SCHEME', 'quillbarrow'), 'quillbarrow'])],
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quillbarrow.app', supportsTablet: false, buildNumber: BUILD_NUMBER },
  android: { package: 'com.quillbarrow.app', versionCode: Number(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    // The home-screen shortcuts. iOS takes them from the build; Android gets them when the app starts.
    ['expo-quick-actions', { iosActions: QUICK_ACTION_ITEMS.map(({ id, title, iosIcon }) => ({ id, title, icon: iosIcon })) }],
  ],
  extra,
});
