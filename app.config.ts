import type { ExpoConfig } from 'expo/config';

// The app's background, as the theme defines it, for what is drawn before the app's code runs.
import appColors from './src/theme/appColors.json';

/**
 * Build-time settings. Each one can be overridden with an EXPO_PUBLIC_* variable when the app is
 * built; the defaults let the app run locally with no account or server.
 */
const env = process.env;

export const appSettings = {
  supportHost: env.EXPO_PUBLIC_SUPPORT_HOST ?? 'https://support.phrasalverbs.app',
  reportSubject: env.EXPO_PUBLIC_REPORT_SUBJECT ?? 'PhrasalVerbs',
  exampleEmail: env.EXPO_PUBLIC_EXAMPLE_EMAIL ?? 'example@gmail.com',
  developerPageIos:
    env.EXPO_PUBLIC_DEVELOPER_PAGE_IOS ?? 'https://apps.apple.com/us/developer/id1500000000',
  developerPageAndroid:
    env.EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID ??
    'https://play.google.com/store/apps/developer?id=PhrasalVerbs',
  developerPageWeb: env.EXPO_PUBLIC_DEVELOPER_PAGE_WEB ?? '',
  storePageWeb: env.EXPO_PUBLIC_STORE_PAGE_WEB ?? '',
  privacyPolicyUrl: env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://phrasalverbs.app/privacy-policy',
  termsOfUseUrl:
    env.EXPO_PUBLIC_TERMS_OF_USE_URL ??
    'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  analyticsToken: env.EXPO_PUBLIC_ANALYTICS_TOKEN ?? '',
};

export type AppSettings = typeof appSettings;

const config: ExpoConfig = {
  name: 'Phrasal Verbs',
  slug: 'phrasal-verbs',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.phrasalverbs' },
  android: { package: 'app.phrasalverbs' },
  web: {
    name: 'Phrasal Verbs',
    shortName: 'Phrasal Verbs',
    favicon: './src/assets/images/favicon.png',
    themeColor: appColors.background,
    backgroundColor: appColors.background,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-audio',
    'expo-sqlite',
    'expo-tracking-transparency',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        imageWidth: 200,
        backgroundColor: appColors.background,
      },
    ],
  ],
  extra: { settings: appSettings },
};

export default config;
