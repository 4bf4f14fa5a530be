import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { showSchemeColours } from '@/platform/systemColors';
import type { AppearanceChoice } from '@/persistence';
import { useStores } from '@/services/StoresContext';
import { colorSchemes, ThemeProvider, type SchemeName, type Theme } from '@/theme';

/** The scheme drawn for the learner's settings and the system's light or dark mode. */
export function schemeFor(
  appearance: AppearanceChoice,
  highContrast: boolean,
  system: string | null | undefined,
): SchemeName {
  const dark = appearance === 'dark' || (appearance === 'system' && system === 'dark');
  if (highContrast) return dark ? 'darkHighContrast' : 'lightHighContrast';
  return dark ? 'dark' : 'light';
}

const themes = Object.fromEntries(
  Object.entries(colorSchemes).map(([name, colors]) => [
    name,
    { colors, dark: name.startsWith('dark'), highContrast: name.endsWith('HighContrast') },
  ]),
) as Record<SchemeName, Theme>;

/**
 * The colours every screen draws with, handed down from the root: the learner's "Appearance"
 * and "High contrast", the system's mode followed live under "System". The status bar, the
 * window behind the screens and the web page follow the same scheme.
 */
export const AppTheme = observer(function AppTheme({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const { appearanceStore } = useStores();
  const name = schemeFor(appearanceStore.appearance, appearanceStore.highContrast, system);
  const theme = themes[name];
  useEffect(() => {
    showSchemeColours({
      name,
      background: theme.colors.background,
      pageFrame: theme.colors.pageFrame,
      dark: theme.dark,
      focusRing: theme.highContrast ? theme.colors.text : undefined,
    });
  }, [name, theme]);
  return (
    <ThemeProvider theme={theme}>
      {children}
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
    </ThemeProvider>
  );
});
