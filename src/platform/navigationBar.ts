import type { NavigationBarModule } from './interfaces';

/**
 * iOS and the web have no navigation bar of the system's to colour (iOS's home indicator follows
 * the app's content by itself), so expo-navigation-bar stays out of their bundles.
 */
export const showNavigationBarButtons: NavigationBarModule['showNavigationBarButtons'] = () => {};

void ({ showNavigationBarButtons } satisfies NavigationBarModule);
