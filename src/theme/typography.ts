import type { TextStyle } from 'react-native';

/** Registered font families, by the names the styles use; each name is one weight of Lato. */
export const fonts = {
  LatoRegular: 'LatoRegular',
  LatoMedium: 'LatoMedium',
  LatoSemiBold: 'LatoSemiBold',
  LatoBold: 'LatoBold',
  LatoHeavy: 'LatoHeavy',
} as const;

/** The families by weight. A style names the family and no `fontWeight`: the face is the weight. */
export const fontFamily = {
  regular: fonts.LatoRegular,
  medium: fonts.LatoMedium,
  semiBold: fonts.LatoSemiBold,
  bold: fonts.LatoBold,
  heavy: fonts.LatoHeavy,
} as const;

/** The type scale, in points. */
export const fontSize = {
  xs: 14,
  sm: 16,
  md: 17,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 26,
  display: 32,
  figure: 56,
} as const;

/** Glyph sizes of the icon fonts. */
export const iconSize = {
  /** Chevrons at the end of list rows. */
  row: 20,
  /** Tab bar icons. */
  tab: 25,
  /** Icon buttons (header controls, the home screen's library button). */
  button: 26,
} as const;

/**
 * Text presets. Colour is not part of a preset: the `Text` control draws `text` unless told
 * otherwise.
 */
export const typePresets = {
  /** The home screen's "Welcome!". */
  display: { fontFamily: fontFamily.heavy, fontSize: fontSize.display },
  /** Level headings of the lesson list, a card's verb title. */
  heading: { fontFamily: fontFamily.heavy, fontSize: fontSize.xxl },
  /** Dialog titles, the report form's title, the other-apps tile's title. */
  title: { fontFamily: fontFamily.heavy, fontSize: fontSize.xl },
  /** A lesson card's title. */
  cardTitle: { fontFamily: fontFamily.bold, fontSize: fontSize.xl, lineHeight: 24 },
  /** Navigation header titles. */
  header: { fontFamily: fontFamily.bold, fontSize: fontSize.lg },
  /** Labels of header controls ("Lessons list", "Back"). */
  headerAction: { fontFamily: fontFamily.medium, fontSize: fontSize.md },
  /** The quiz task line. */
  task: { fontFamily: fontFamily.bold, fontSize: fontSize.xxl },
  /** Explanation heading. */
  explanationHeading: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xxl },
  /** Answer option labels, the verb of an explanation. */
  option: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xl },
  /** Titles of wide buttons. */
  button: { fontFamily: fontFamily.semiBold, fontSize: fontSize.lg },
  /** Group tile captions. */
  tileCaption: { fontFamily: fontFamily.bold, fontSize: fontSize.lg },
  /** Meaning lines and example sentences of the quiz and the cards. */
  reading: { fontFamily: fontFamily.medium, fontSize: fontSize.lg, lineHeight: 24 },
  /** Text of a plain list row (library, settings). */
  row: { fontFamily: fontFamily.semiBold, fontSize: fontSize.sm },
  /** Form labels. */
  label: { fontFamily: fontFamily.bold, fontSize: fontSize.sm },
  /** The quiz progress line. */
  progress: { fontFamily: fontFamily.semiBold, fontSize: fontSize.sm },
  /** Body text and lines under a title. */
  body: { fontFamily: fontFamily.regular, fontSize: fontSize.sm, lineHeight: 20 },
  /** Meaning lines of an explanation. */
  bodyMedium: { fontFamily: fontFamily.medium, fontSize: fontSize.sm, lineHeight: 22 },
  /** Text typed into an input. */
  input: { fontFamily: fontFamily.regular, fontSize: fontSize.sm },
  /** Small print: the other-apps description, error lines. */
  caption: { fontFamily: fontFamily.medium, fontSize: fontSize.xs, lineHeight: 20 },
  /** The result screen's heading. */
  headline: { fontFamily: fontFamily.bold, fontSize: fontSize.xxxl },
  /** The result screen's large figures. */
  figure: { fontFamily: fontFamily.heavy, fontSize: fontSize.figure },
} as const satisfies Record<string, TextStyle>;

export type TypePreset = keyof typeof typePresets;
