import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';
import * as v from 'valibot';

import eas from './eas.json';
import { version } from './package.json';
// The app's background, as the theme defines it, for what is drawn before the app's code runs.
import appColors from './src/theme/appColors.json';

/**
 * Build-time settings. Each one can be overridden with an EXPO_PUBLIC_* variable when the app is
 * built; the defaults let the app run locally with no account or server. A production build
 * (`APP_VARIANT=production`, set by the production profile of eas.json) refuses every default
 * that only serves local runs.
 */
const defaults = {
  supportHost: 'https://support.phrasalverbs.app',
  reportSubject: 'PhrasalVerbs',
  exampleEmail: 'example@gmail.com',
  developerPageIos: 'https://apps.apple.com/us/developer/id1500000000',
  developerPageAndroid: 'https://play.google.com/store/apps/developer?id=PhrasalVerbs',
  developerPageWeb: '',
  storePageWeb: '',
  privacyPolicyUrl: 'https://phrasalverbs.app/privacy-policy',
  termsOfUseUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  analyticsToken: '',
  sentryDsn: '',
};

export type AppSettings = typeof defaults;
type SettingName = keyof AppSettings;

/** The variable that sets each setting. */
export const settingVariables: Record<SettingName, string> = {
  supportHost: 'EXPO_PUBLIC_SUPPORT_HOST',
  reportSubject: 'EXPO_PUBLIC_REPORT_SUBJECT',
  exampleEmail: 'EXPO_PUBLIC_EXAMPLE_EMAIL',
  developerPageIos: 'EXPO_PUBLIC_DEVELOPER_PAGE_IOS',
  developerPageAndroid: 'EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID',
  developerPageWeb: 'EXPO_PUBLIC_DEVELOPER_PAGE_WEB',
  storePageWeb: 'EXPO_PUBLIC_STORE_PAGE_WEB',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  termsOfUseUrl: 'EXPO_PUBLIC_TERMS_OF_USE_URL',
  analyticsToken: 'EXPO_PUBLIC_ANALYTICS_TOKEN',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
};

/**
 * Build-time variables that only shape the native projects (the app never reads them):
 * - `EAS_PROJECT_ID`: the EAS project (`eas init` prints it); with it, updates over the air are
 *   on, from `https://u.expo.dev/<id>`. A production build needs it.
 * - `ANALYTICS_OFF=1`: a production build without an analytics token is a mistake unless this
 *   says that it is meant.
 * - `SENTRY_ORG`, `SENTRY_PROJECT` (and the secret `SENTRY_AUTH_TOKEN`, read by the build's
 *   source-map upload): where a build with a Sentry DSN uploads its source maps.
 */
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export type Variant = 'development' | 'preview' | 'production';
type Env = Record<string, string | undefined>;

// ---- the settings' schema ---------------------------------------------------------------------

/** Hosts that only exist on a developer's machine or in examples. */
const LOCAL_HOST =
  /^https?:\/\/(localhost|127\.|10\.|192\.168\.|\[::1\]|[^/]*\.(test|local|localhost|example)\b|[^/]*\bexample\.(com|org|net)\b)/i;

const httpsUrl = v.pipe(
  v.string(),
  v.url('is not a URL'),
  v.startsWith('https://', 'must start with https://'),
);
const optionalHttpsUrl = v.union([v.literal(''), httpsUrl], 'must be empty or an https:// URL');

/** A setting a release must change: not the local default, not empty, no local host. */
function releaseUrl(name: SettingName) {
  return v.pipe(
    httpsUrl,
    v.check((value) => value !== defaults[name], 'is still the local default'),
    v.check((value) => !LOCAL_HOST.test(value), 'points at a local or test host'),
  );
}

const commonEntries = {
  reportSubject: v.pipe(v.string(), v.regex(/^\S+$/, 'must be one word')),
  exampleEmail: v.pipe(v.string(), v.email('is not an e-mail address')),
  developerPageWeb: optionalHttpsUrl,
  termsOfUseUrl: httpsUrl,
  analyticsToken: v.pipe(
    v.string(),
    v.regex(/^([0-9a-f]{32})?$/, 'must be empty or 32 lower-case hexadecimal digits'),
  ),
  // A DSN is https://<public key>@<host>/<project number>.
  sentryDsn: v.union(
    [v.literal(''), v.pipe(v.string(), v.regex(/^https:\/\/[0-9a-f]+@[^/\s]+\/\d+$/))],
    'must be empty or a Sentry DSN (https://<key>@<host>/<project>)',
  ),
};

const localSettings = v.object({
  ...commonEntries,
  supportHost: httpsUrl,
  developerPageIos: httpsUrl,
  developerPageAndroid: httpsUrl,
  storePageWeb: optionalHttpsUrl,
  privacyPolicyUrl: httpsUrl,
});

const releaseSettings = v.object({
  ...commonEntries,
  supportHost: releaseUrl('supportHost'),
  developerPageIos: releaseUrl('developerPageIos'),
  developerPageAndroid: releaseUrl('developerPageAndroid'),
  storePageWeb: releaseUrl('storePageWeb'),
  privacyPolicyUrl: releaseUrl('privacyPolicyUrl'),
});

/**
 * The settings for a build: defaults overridden by the environment, checked against the schema
 * of the variant. Throws one error that names every setting in the way, with its variable.
 */
export function settingsFor(env: Env, variant: Variant): AppSettings {
  const { settings, problems } = checkedSettings(env, variant);
  if (variant === 'production') problems.push(...releaseProblems(env, settings));
  if (problems.length) {
    throw new Error(`The ${variant} build settings are not ready:\n${problems.join('\n')}`);
  }
  return settings;
}

/** What a production build needs beyond well-formed settings. */
function releaseProblems(env: Env, settings: AppSettings): string[] {
  const problems: string[] = [];
  if (!settings.analyticsToken && env.ANALYTICS_OFF !== '1') {
    problems.push(
      '  EXPO_PUBLIC_ANALYTICS_TOKEN ("") is empty: set it, or set ANALYTICS_OFF=1 to build ' +
        'without usage events',
    );
  }
  if (!PROJECT_ID.test(env.EAS_PROJECT_ID ?? '')) {
    problems.push(
      `  EAS_PROJECT_ID (${JSON.stringify(env.EAS_PROJECT_ID ?? '')}) is not an EAS project id ` +
        '(`eas init` prints it)',
    );
  }
  return problems;
}

/** The settings of the environment, with one line per setting that the schema refuses. */
function checkedSettings(env: Env, variant: Variant) {
  const values = Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => [
      name,
      env[settingVariables[name as SettingName]] ?? fallback,
    ]),
  ) as AppSettings;
  const schema = variant === 'production' ? releaseSettings : localSettings;
  const result = v.safeParse(schema, values);
  if (result.success) return { settings: values, problems: [] as string[] };
  // One line per setting: the first thing wrong with it.
  const problems = new Map<SettingName, string>();
  for (const issue of result.issues) {
    const name = v.getDotPath(issue) as SettingName;
    if (!problems.has(name)) {
      problems.set(
        name,
        `  ${settingVariables[name]} (${JSON.stringify(values[name])}) ${issue.message}`,
      );
    }
  }
  return { settings: values, problems: [...problems.values()] };
}

// ---- version and variant ----------------------------------------------------------------------

export function variantOf(env: Env): Variant {
  const variant = env.APP_VARIANT ?? 'development';
  if (variant === 'development' || variant === 'preview' || variant === 'production') {
    return variant;
  }
  throw new Error(`APP_VARIANT "${variant}" is not development, preview or production`);
}

// ---- the app ----------------------------------------------------------------------------------

/** The app's background colour, also behind the splash screen and the adaptive icon. */
const BACKGROUND = appColors.background;
/** The dark scheme's background, behind the splash screen when the phone is in dark mode. */
const DARK_BACKGROUND = appColors.schemes.dark.background;

/**
 * Permissions that libraries or the native template add and the app never uses: recording
 * (expo-audio), background playback, the advertising id (no library of the app reads it; kept
 * out in case one ever links it), drawing over other apps and shared storage (the template), and
 * the network state (expo-updates reads it only to check for updates on Wi-Fi alone, which the
 * app does not ask for; Sentry's Android SDK only labels reports with the connection type, and
 * without the permission says "unknown").
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_NETWORK_STATE',
  // expo-notifications re-arms scheduled notifications after a restart with it; the app arms
  // the coming days' reminders again itself each time it is opened, so it needs no boot receiver.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * The daily reminder is a local notification: no push, so no push entitlement, which
 * expo-notifications' own plugin adds to every iOS build.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

const collected = (type: string, linked: boolean, purpose: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
});

/**
 * iOS's privacy manifest: what the app sends (the README's store answers say the same). A
 * problem report carries the e-mail address and the feedback the learner typed; usage events
 * carry what was done in the app and the analytics library's random install id; crash reports
 * (only in a build with a Sentry DSN) carry the error, its stack and the device's make and
 * system. Nothing is used for tracking.
 */
export function privacyManifestsFor(settings: AppSettings) {
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [
      collected('EmailAddress', true, 'AppFunctionality'),
      collected('CustomerSupport', true, 'AppFunctionality'),
      collected('ProductInteraction', false, 'Analytics'),
      collected('DeviceID', false, 'Analytics'),
      ...(settings.sentryDsn
        ? [
            collected('CrashData', false, 'AppFunctionality'),
            collected('OtherDiagnosticData', false, 'AppFunctionality'),
          ]
        : []),
    ],
    // The key-value store and the libraries read the app's own defaults.
    NSPrivacyAccessedAPITypes: [
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ],
  };
}

/** The update channel of each build profile, as eas.json names it. */
export const channelOf = (variant: Variant): string => eas.build[variant].channel;

export function makeConfig(env: Env): ExpoConfig {
  const variant = variantOf(env);
  const settings = settingsFor(env, variant);
  const projectId = PROJECT_ID.test(env.EAS_PROJECT_ID ?? '') ? env.EAS_PROJECT_ID : undefined;
  const channel = channelOf(variant);
  return {
    name: 'Phrasal Verbs',
    slug: 'phrasal-verbs',
    // The public version; the stores' build numbers are EAS's (eas.json: remote app versions).
    version,
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    // The app follows the system's light or dark mode unless the learner picks one.
    userInterfaceStyle: 'automatic',
    // The native code's fingerprint: an update reaches only builds whose native side it fits.
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      enabled: Boolean(projectId),
      ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
      // The app itself asks for an update once it has started (src/platform/appVersion.ts), so
      // Home never waits for the network; the native side checks only to recover from an update
      // that failed to start, which is rolled back to the build's own bundle.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': channel },
    },
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.phrasalverbs',
      privacyManifests: privacyManifestsFor(settings),
      // ITSAppUsesNonExemptEncryption: the app uses only the system's HTTPS, so App Store
      // Connect asks no export-compliance question at each upload.
      config: { usesNonExemptEncryption: false },
      // The app opens from no link: without this, prebuild registers the bundle id as a URL
      // scheme, which nothing in the app would answer.
      infoPlist: { CFBundleURLTypes: [] },
    },
    android: {
      package: 'app.phrasalverbs',
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-foreground.png',
        monochromeImage: './src/assets/images/adaptive-monochrome.png',
        backgroundColor: BACKGROUND,
      },
      // The daily reminder's; asked for only when the learner turns it on.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions,
    },
    web: {
      name: 'Phrasal Verbs',
      shortName: 'Phrasal Verbs',
      favicon: './src/assets/images/favicon.png',
      themeColor: BACKGROUND,
      backgroundColor: BACKGROUND,
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      'expo-sqlite',
      'expo-notifications',
      'expo-updates',
      // Android's navigation bar stays transparent over the app, drawn edge to edge, with no
      // scrim of the system's: the scheme's own surface shows through it, and the app gives its
      // buttons the scheme's light or dark (src/platform/navigationBar.android.ts).
      ['expo-navigation-bar', { enforceContrast: false }],
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/splash.png',
          imageWidth: 200,
          backgroundColor: BACKGROUND,
          dark: { image: './src/assets/images/splash.png', backgroundColor: DARK_BACKGROUND },
          // Android 12+ draws the splash icon on a 288 dp square cut to a 192 dp circle: this
          // picture fills the square with the mark inside the circle.
          android: {
            image: './src/assets/images/splash-android.png',
            imageWidth: 288,
            dark: {
              image: './src/assets/images/splash-android.png',
              backgroundColor: DARK_BACKGROUND,
            },
          },
        },
      ],
      // Crash reports only in a build given a DSN; its source maps go up with the EAS build.
      ...(settings.sentryDsn
        ? [
            [
              '@sentry/react-native/expo',
              { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
            ] as [string, object],
          ]
        : []),
    ],
    extra: { settings, variant, ...(projectId ? { eas: { projectId } } : {}) },
  };
}

// Applied before the listed plugins, so that its change of the entitlements runs after theirs.
export default (_context: ConfigContext): ExpoConfig =>
  withoutPushEntitlement(makeConfig(process.env));
