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

  // The dark and high-contrast schemes' own values.
  black: '#000000',
  blackDim: '#000000B3',
  blackStrong: '#000000CC',
  blue100: '#CFE3FF',
  blue150: '#A9C8FF',
  blue155: '#BBD9FF',
  blue205: '#8EC5FF',
  blue210: '#9FCBFF',
  blue250: '#7DB9FF',
  blue255: '#7CC7FF',
  blue300: '#5E9BFF',
  blue505: '#2A62C9',
  blue510: '#1D4ED8',
  blue550: '#1D75C8',
  blue600: '#0B6FB5',
  blue650: '#1F3F8F',
  blue700: '#003F9E',
  blue750: '#0B2E6F',
  blue755: '#00408A',
  blue760: '#003A80',
  green100: '#DDF5E3',
  green105: '#C9F7D6',
  green205: '#A8ECBC',
  green300: '#7CF0A0',
  green400: '#5FD68C',
  green805: '#0A5C27',
  green850: '#183D27',
  green855: '#064220',
  green860: '#0F3A1E',
  grey550: '#6B7280',
  grey800: '#333333',
  grey850: '#262626',
  grey905: '#1A1A1A',
  indigo150: '#B7C8FF',
  indigo250: '#9AA3F0',
  red50: '#FDE2E2',
  red105: '#FFD1D1',
  red150: '#FFB8B0',
  red200: '#FFA3A3',
  red250: '#FF8F86',
  red650: '#A30D0D',
  red750: '#7A0A0A',
  red805: '#4A1E21',
  red850: '#4A0F0F',
  slate50: '#E8EEF5',
  slate52: '#F1F4F8',
  slate55: '#F4F6F8',
  slate60: '#EEF2F6',
  slate105: '#E5E7EB',
  slate150: '#D3DCE4',
  slate155: '#D1D5DB',
  slate200: '#B9C5D3',
  slate205: '#B3C3D9',
  slate210: '#BFC6CF',
  slate305: '#A3B0BD',
  slate400: '#8C9DB0',
  slate450: '#7D92A8',
  slate455: '#5E8DB8',
  slate605: '#5B6B7B',
  slate650: '#4B5563',
  slate690: '#3F4753',
  slate750: '#2D3C4B',
  slate800: '#2A3744',
  slate805: '#223243',
  slate850: '#1B2835',
  slate855: '#1C2A38',
  slate860: '#16222E',
  slate865: '#1F2937',
  slate905: '#101B26',
  slate950: '#070C11',
} as const;
