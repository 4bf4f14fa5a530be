import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { colorSchemes, ThemeProvider, type Theme } from '@/theme';

const lightTheme: Theme = { colors: colorSchemes.light, dark: false };

/**
 * The colours every screen draws with, handed down from the root, and the status bar's glyphs
 * in the contrasting shade.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const theme = lightTheme;
  return (
    <ThemeProvider theme={theme}>
      {children}
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
    </ThemeProvider>
  );
}
