/**
 * The spacing scale, in points. Every margin, padding and gap comes from it; `md` (10) is the
 * app's base gap: list margins, the space between rows, between header buttons.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
  huge: 24,
  giant: 30,
  massive: 40,
} as const;

/** Corner radii. */
export const radius = {
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  card: 30,
} as const;

/** The smallest side of anything a finger is meant to hit. */
export const MIN_TARGET = 44;
