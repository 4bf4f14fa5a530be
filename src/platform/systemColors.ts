import * as SystemUI from 'expo-system-ui';

import type { SystemColorsModule } from './interfaces';
import { log } from './logger';
import { showNavigationBarButtons } from './navigationBar';

/**
 * The root window's colour, seen behind the screens as they slide and under the Android
 * navigation bar, which the app draws edge to edge; that bar's buttons follow the scheme too.
 */
export const showSchemeColours: SystemColorsModule['showSchemeColours'] = ({
  background,
  dark,
}) => {
  showNavigationBarButtons(dark);
  SystemUI.setBackgroundColorAsync(background).catch((error: unknown) =>
    log.warn(`the window colour could not be set: ${String(error)}`),
  );
};

({ showSchemeColours }) satisfies SystemColorsModule;
