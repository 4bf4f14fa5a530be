import appColors from './appColors.json';

/**
 * The app's colour values, named by hue and by lightness within a hue (50 the lightest, 900 the
 * darkest). Screens never read these: they draw with the roles of ./colors.ts, which say what a
 * colour is for, so a palette entry is only ever read by a scheme. Only entries some scheme
 * draws with are kept.
 */
export const palette = {
  white: '#fff',
  /** Black at half opacity: the layer behind a dialog. */
  blackHalf: '#00000080',

  grey300: '#e0e0e0',
  grey350: '#D9D9D9',
  /** The tab bar's top border. */
  grey360: '#d8d8d8',
  grey600: '#757575',
  grey900: '#212121',

  /** Greyish blues, the texts and icons of the light scheme. */
  /** Around the phone-sized column on a wide screen; also read by the web page's script. */
  slate100: appColors.pageFrame,
  slate300: '#90ACC3',
  slate600: '#516183',
  slate700: '#4C576F',
  slate900: '#2D3649',

  blue50: '#F0F6FF',
  /**
   * The light scheme's background. Also read by app.config.ts (splash, web page) and the install
   * manifest: one value for all.
   */
  blue75: appColors.background,
  blue200: '#7EC2F8',
  /** The lesson screens' buttons. */
  sky500: '#03a9f4',
  blue500: '#2196F3',
  azure500: '#008EFF',
  azure600: '#007aff',
  royal500: '#3478F6',
  blue800: '#0963AB',
  cobalt700: '#2F5BB6',
  indigo600: '#4550A7',

  green200: '#B8EDBB',
  greenA700: '#00c853',
  green800: '#2e7d32',

  red100: '#ffcdd2',
  red700: '#d32f2f',
  red800: '#c62828',
  scarlet600: '#ee0404',
} as const;
