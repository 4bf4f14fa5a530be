import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colorSchemes, type ColorRoles } from './colors';

/** The colours a screen draws with right now, and whether they are a dark or high-contrast scheme. */
export interface Theme {
  colors: ColorRoles;
  dark: boolean;
  /** Marks are also drawn as glyphs, so that nothing is told by its colour alone. */
  highContrast: boolean;
}

const defaultTheme: Theme = { colors: colorSchemes.light, dark: false, highContrast: false };

const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands the current theme to every screen below it; a new value re-draws them at once. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme: its colour roles (`useTheme().colors.text`) and whether it is dark. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Anything made from the colour roles (a set of style sheets, pictures with colours in them),
 * made once per scheme and kept: `const useLooks = themed((color) => ({ … }))`.
 */
export function themed<T>(make: (color: ColorRoles) => T): () => T {
  const made = new Map<ColorRoles, T>();
  return function useThemed() {
    const { colors } = useTheme();
    let value = made.get(colors);
    if (value === undefined) {
      value = make(colors);
      made.set(colors, value);
    }
    return value;
  };
}

/**
 * Styles that follow the theme. Written once as a function of the colour roles, made into a style
 * sheet once per scheme and kept, so a re-draw costs a map lookup:
 *
 *   const useStyles = themedStyles((color) => ({ title: { color: color.text } }));
 *   function Screen() { const styles = useStyles(); … }
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (color: ColorRoles) => T,
): () => T {
  return themed((color) => StyleSheet.create(make(color)));
}
