/**
 * @deprecated Draw with the roles of `@/theme` (`color.action`, `color.text`, …); the palette
 * itself lives in src/theme/palette.ts.
 */
export { colors, colorsNew } from '@/theme/palette';
