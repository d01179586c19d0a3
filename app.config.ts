import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The app's own check of its settings, loaded as TypeScript (the config loader reads only this
// file as TypeScript).
const { readBuildSettings } = requireTypeScript(
  './src/utils/buildSettingsSchema.ts',
  __filename,
) as typeof import('./src/utils/buildSettingsSchema');

/**
 * Build settings come from environment variables; every default points at what `npm start`
 * runs locally, so a fresh checkout works without any setting. See README.md for the list.
 */
// An empty variable counts as not set: MIREL_PROD_API_HOST= means the default host.
const env = (name: string, fallback = ''): string => process.env[name] || fallback;
/** Unset settings stay out of the config, so the app's own defaults apply. */
const optional = (name: string): string | undefined => process.env[name] || undefined;
const list = (name: string): string[] | undefined =>
  optional(name)
    ?.split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

// The local back end's two servers; moving them takes one setting each, and every local
// default of the build (API host, website, the tag host, the local pages) follows.
const backendPort = env('MIREL_BACKEND_PORT', '8090');
const websitePort = env('MIREL_WEBSITE_PORT', '8091');
const localApiHost = env('MIREL_LOCAL_API_HOST', `localhost:${backendPort}`);
const localWebsite = env('MIREL_LOCAL_WEBSITE_URL', `http://localhost:${websitePort}`);
/** A page of the local website, the default of the settings that name outside pages. */
const localPage = (name: string, path: string): string =>
  optional(name) ?? `${localWebsite}${path}`;
// The push SDK's Firebase configuration: a file kept outside the repository.
const googleServicesFile = optional('MIREL_GOOGLE_SERVICES_FILE');

export default ({ config }: ConfigContext): ExpoConfig => {
  const expoConfig = appConfig(config);
  // A wrong setting stops the build here, with the setting named, instead of the app's start.
  readBuildSettings(expoConfig.extra);
  return expoConfig;
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: env('MIREL_APP_NAME', 'Mirel'),
  slug: 'mirel',
  version: env('MIREL_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  scheme: 'mirel',
  userInterfaceStyle: 'light',
  icon: './assets/appIcon.png',
  platforms: ['android', 'web'],
  android: {
    // The website's inputs must not shrink the page between the bars when the keyboard opens.
    softwareKeyboardLayoutMode: 'pan',
    package: env('MIREL_ANDROID_PACKAGE', 'de.mirel.app'),
    versionCode: Number(env('MIREL_BUILD_NUMBER', '1')),
    ...(googleServicesFile === undefined ? {} : { googleServicesFile }),
    adaptiveIcon: {
      foregroundImage: './assets/appIconForeground.png',
      backgroundColor: '#E30604',
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ],
    // The template and some libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: { output: 'single', bundler: 'metro', lang: 'de' },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-font',
    'expo-screen-orientation',
    '@config-plugins/react-native-adjust',
    '@preeternal/react-native-cookie-manager',
    [
      'expo-splash-screen',
      { image: './assets/splashIcon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    './plugins/withLinkQueries',
    './plugins/withWebsiteAppLinks',
    './plugins/withTealiumMaven',
    './plugins/withReleaseHostCheck',
    './plugins/withPushSdkManifest',
  ],
  experiments: { typedRoutes: false },
  extra: {
    buildNumber: env('MIREL_BUILD_NUMBER', '1'),
    debugLog: env('MIREL_DEBUG_LOG'),
    environments: {
      prodApiHost: env('MIREL_PROD_API_HOST', localApiHost),
      prodWebsiteUrl: env('MIREL_PROD_WEBSITE_URL', localWebsite),
      devApiHost: env('MIREL_DEV_API_HOST', localApiHost),
      devWebsiteUrl: env('MIREL_DEV_WEBSITE_URL', localWebsite),
      devWebsiteUser: env('MIREL_DEV_WEBSITE_USER'),
      devWebsitePassword: env('MIREL_DEV_WEBSITE_PASSWORD'),
      localApiHost,
      localWebsiteUrl: localWebsite,
    },
    consent: {
      accountId: env('MIREL_CONSENT_ACCOUNT_ID', '0'),
      propertyId: env('MIREL_CONSENT_PROPERTY_ID', '0'),
      propertyName: env('MIREL_CONSENT_PROPERTY_NAME'),
      privacyManagerId: env('MIREL_CONSENT_PRIVACY_MANAGER_ID'),
    },
    attribution: {
      appToken: env('MIREL_ATTRIBUTION_APP_TOKEN'),
    },
    tracking: {
      tealiumAccount: optional('MIREL_TEALIUM_ACCOUNT'),
      tealiumProfile: optional('MIREL_TEALIUM_PROFILE'),
      tealiumTagHostUrl:
        optional('MIREL_TEALIUM_TAG_HOST_URL') ?? `http://${localApiHost}/utag/mirel`,
      analyticsCollectorOrigin: optional('MIREL_ANALYTICS_COLLECTOR_ORIGIN'),
      websiteHosts: list('MIREL_WEBSITE_HOSTS'),
    },
    push: {
      channelId: optional('MIREL_PUSH_CHANNEL_ID'),
      firebaseConfigured: googleServicesFile !== undefined,
    },
    xandr: { memberId: optional('MIREL_AD_MEMBER_ID') },
    appStorePageUrl: localPage('MIREL_APP_STORE_PAGE_URL', '/app-store/mirel'),
    moreMenuLinks: {
      advisor: localPage('MIREL_LINK_ADVISOR', '/ratgeber/'),
      magazineSubscription: localPage('MIREL_LINK_MAGAZINE_SUBSCRIPTION', '/abo/magazin/'),
      ePaper: localPage('MIREL_LINK_E_PAPER', '/abo/e-paper/'),
      infoPages: localPage('MIREL_LINK_INFO_PAGES', '/unternehmen/'),
      mediaData: localPage('MIREL_LINK_MEDIA_DATA', '/mediadaten/'),
    },
  },
});
