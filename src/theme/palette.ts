import appColors from './appColors.json';

/**
 * The product's colour values, by the names the design uses. Screens never read these: they draw
 * with the roles of ./colors.ts, which say what a colour is for. Only entries some role draws
 * with are kept.
 */
export const colors = {
  lightBlue800: '#03a9f4',
  blueIOS: '#007aff',
  gray300: '#e0e0e0',
  gray600: '#757575',
  gray900: '#212121',
  green200: '#B8EDBB',
  green800: '#2e7d32',
  greenA700: '#00c853',
  white: '#fff',
  /** The tab bar's top border. */
  hairline: '#d8d8d8',
  red100: '#ffcdd2',
  red700: '#d32f2f',
  red800: '#c62828',
  backdrop: '#00000080',
  /** Also read by app.config.ts (splash, web page) and the install manifest: one value for all. */
  background: appColors.background,
} as const;

/** The second table of the design, used by the newer screens. */
export const colorsNew = {
  primary: '#008EFF',
  /** The home screen's background: the same value as `colors.background`, under its own name. */
  primaryBlue: appColors.background,
  purpleDark: '#4550A7',
  title: '#2D3649',
  subtitle: '#4C576F',
  blue200: '#F0F6FF',
  blueText: '#2F5BB6',
  blueBorder: '#7EC2F8',
  darkBlue: '#516183',
  grey: '#90ACC3',
  primaryDark: '#0963AB',
} as const;

/** Values that single screens give outside the two tables. */
export const extraColors = {
  /** The buttons of the rating prompt and the report form's "Send". */
  materialBlue: '#2196F3',
  /** The report form's error texts and error borders. */
  errorRed: '#ee0404',
  /** The result screen's star below and from 50 %. */
  starGrey: '#D9D9D9',
  starBlue: '#3478F6',
  /** The browser page around the phone-sized column on a wide screen. */
  pageFrame: '#c9d9e6',
} as const;
