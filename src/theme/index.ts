/**
 * The app's look in one place: colour roles over the design's palette, the spacing scale and
 * radii, the type scale and its presets. Screens take every colour, space and font size from
 * here; the `Text` and `Button` controls in src/components draw the presets.
 */
export { colorSchemes, lightColors, type ColorRoles, type SchemeName } from './colors';
export { ThemeProvider, themed, themedStyles, useTheme, type Theme } from './themed';
export { MIN_TARGET, radius, spacing } from './spacing';
export { fontFamily, fonts, fontSize, iconSize, typePresets, type TypePreset } from './typography';
