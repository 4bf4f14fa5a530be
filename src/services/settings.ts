import Constants from 'expo-constants';

import type { AppSettings, Variant } from '../../app.config';

/**
 * Build-time settings (see app.config.ts and the README's table). They are read from the app's
 * manifest, which the build fills from EXPO_PUBLIC_* variables or the defaults.
 */
export const appSettings: AppSettings = Constants.expoConfig?.extra?.settings as AppSettings;

/** The build profile the app was built with (development, preview or production). */
export const appVariant: Variant =
  (Constants.expoConfig?.extra?.variant as Variant | undefined) ?? 'development';
