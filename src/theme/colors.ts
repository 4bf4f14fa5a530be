import { palette } from './palette';

/**
 * What each colour is for. Screens draw only with these roles, so a second palette (dark, high
 * contrast) is one more table of this type, and a role's value changes in one line.
 */
export interface ColorRoles {
  /** Screens, navigation headers and the library's search field. */
  background: string;
  /** Cards, dialogs, text inputs and the light button. */
  surface: string;
  /** The other-apps tile and the review line on a verb card. */
  surfaceMuted: string;
  /** Dimmed layer behind a dialog. */
  backdrop: string;
  /** Around the phone-sized column when the browser window is wider. */
  pageFrame: string;

  /** Titles and body text of the lesson list, home screen, prompt and forms. */
  text: string;
  /** Subtitles and secondary lines under a title. */
  textSecondary: string;
  /** Home icons and group captions, verb card texts. */
  textSoft: string;
  /** The result screen's heading and counts. */
  textStrong: string;
  /** Texts of what is being learnt: quiz and explanation lines, answer option labels. */
  textContent: string;
  /** Placeholders of empty text inputs. */
  placeholder: string;
  /** Text and glyphs drawn on a filled button. */
  onAction: string;
  /** The action colour as a text: a light button's title, the result percentage. */
  actionText: string;
  /** A notice drawn in reverse (dark on a light scheme): the new-version notice. */
  inverse: string;
  /** Text on `inverse`. */
  onInverse: string;

  /** The home screen's start button and the focused tab. */
  primary: string;
  /** The lesson screens' buttons (quiz, result, card "Play"), the result percentage. */
  action: string;
  /** Icon buttons in headers (sort, search, retry) and highlighted words in card examples. */
  tint: string;
  /** The verb title on a card, the card pager's arrows and current dot. */
  accent: string;
  /** The second filled button colour: dialog questions and forms (the rating prompt, "Send"). */
  actionSecondary: string;
  /** Tab icons that are not focused. */
  tabInactive: string;
  /** The tab bar's fill and its top border. */
  tabBar: string;
  tabBarBorder: string;

  /** Fill of a disabled button; also the result's count panel and the pager's other dots. */
  disabled: string;
  /** Title of a disabled button. */
  onDisabled: string;
  /** Panel behind the result's counts. */
  panel: string;

  /** Border of an answer option that is not selected, and of the report form's inputs. */
  border: string;
  /** Border of the selected answer option. */
  borderSelected: string;
  /** Border of the library's search field. */
  borderSearch: string;

  /** The verb's first word and a blank filled correctly; the verb of a right explanation. */
  success: string;
  /** Fill of an answer option marked correct. */
  successSurface: string;
  /** Label of an answer option marked correct. */
  onSuccessSurface: string;
  /** A blank filled wrongly; the verb of a wrong explanation. */
  error: string;
  /** Fill of an answer option marked wrong. */
  errorSurface: string;
  /** Label of an answer option marked wrong. */
  onErrorSurface: string;
  /** Error messages and the border of a field in error. */
  danger: string;

  /** The filled part of the lesson list's progress bars. */
  progressFill: string;
  /** The filled part of the daily goal's bar, the bars of the progress charts, a stage's bars. */
  chartFill: string;
  /** The empty part of a bar: the progress bars' and the charts' tracks, a stage's unlit bars. */
  track: string;

  /** The edge of a dialog's card, which sets it apart from the dimmed screen behind it. */
  dialogEdge: string;

  /** The result star below 50 %. */
  starOff: string;
  /** The result star from 50 %. */
  starOn: string;
}

/** The app's colours as designed. */
export const lightColors: ColorRoles = {
  background: palette.blue75,
  surface: palette.white,
  surfaceMuted: palette.blue50,
  backdrop: palette.blackHalf,
  pageFrame: palette.slate100,

  text: palette.slate900,
  textSecondary: palette.slate700,
  textSoft: palette.slate600,
  textStrong: palette.grey900,
  textContent: palette.cobalt700,
  placeholder: palette.slate300,
  onAction: palette.white,
  actionText: palette.sky500,
  inverse: palette.slate900,
  onInverse: palette.white,

  primary: palette.azure500,
  action: palette.sky500,
  tint: palette.azure600,
  accent: palette.blue800,
  actionSecondary: palette.blue500,
  tabInactive: palette.slate300,
  tabBar: palette.white,
  tabBarBorder: palette.grey360,

  disabled: palette.grey300,
  onDisabled: palette.grey600,
  panel: palette.grey300,

  border: palette.blue200,
  borderSelected: palette.cobalt700,
  borderSearch: palette.indigo600,

  success: palette.greenA700,
  successSurface: palette.green200,
  onSuccessSurface: palette.green800,
  error: palette.red700,
  errorSurface: palette.red100,
  onErrorSurface: palette.red800,
  danger: palette.scarlet600,

  progressFill: palette.azure500,
  chartFill: palette.sky500,
  track: palette.blue50,
  dialogEdge: palette.white,
  starOff: palette.grey350,
  starOn: palette.royal500,
};

/** The dark scheme: every text at 4.5:1 or more against its own ground. */
export const darkColors: ColorRoles = {
  background: palette.slate905,
  surface: palette.slate850,
  surfaceMuted: palette.slate855,
  backdrop: palette.blackDim,
  pageFrame: palette.slate950,
  text: palette.slate50,
  textSecondary: palette.slate200,
  textSoft: palette.slate205,
  textStrong: palette.slate55,
  textContent: palette.blue150,
  placeholder: palette.slate400,
  onAction: palette.white,
  actionText: palette.blue255,
  inverse: palette.slate50,
  onInverse: palette.slate905,
  primary: palette.blue550,
  action: palette.blue600,
  tint: palette.blue250,
  accent: palette.blue205,
  actionSecondary: palette.blue505,
  tabInactive: palette.slate450,
  tabBar: palette.slate860,
  tabBarBorder: palette.slate750,
  disabled: palette.slate800,
  onDisabled: palette.slate305,
  panel: palette.slate805,
  border: palette.slate455,
  borderSelected: palette.blue150,
  borderSearch: palette.indigo250,
  success: palette.green400,
  successSurface: palette.green850,
  onSuccessSurface: palette.green205,
  error: palette.red250,
  errorSurface: palette.red805,
  onErrorSurface: palette.red150,
  danger: palette.red250,
  progressFill: palette.blue300,
  chartFill: palette.blue300,
  track: palette.slate750,
  dialogEdge: palette.slate750,
  starOff: palette.slate605,
  starOn: palette.blue300,
};

/** High contrast on white: every text at 7:1 or more, borders and focus at 3:1 or more. */
export const lightHighContrastColors: ColorRoles = {
  background: palette.slate52,
  surface: palette.white,
  surfaceMuted: palette.slate60,
  backdrop: palette.blackDim,
  pageFrame: palette.slate150,
  text: palette.black,
  textSecondary: palette.slate865,
  textSoft: palette.slate865,
  textStrong: palette.black,
  textContent: palette.blue750,
  placeholder: palette.slate690,
  onAction: palette.white,
  actionText: palette.blue755,
  inverse: palette.black,
  onInverse: palette.white,
  primary: palette.blue755,
  action: palette.blue755,
  tint: palette.blue700,
  accent: palette.blue760,
  actionSecondary: palette.blue650,
  tabInactive: palette.slate650,
  tabBar: palette.white,
  tabBarBorder: palette.black,
  disabled: palette.slate155,
  onDisabled: palette.slate865,
  panel: palette.slate105,
  border: palette.slate650,
  borderSelected: palette.blue755,
  borderSearch: palette.blue755,
  success: palette.green805,
  successSurface: palette.green100,
  onSuccessSurface: palette.green855,
  error: palette.red650,
  errorSurface: palette.red50,
  onErrorSurface: palette.red750,
  danger: palette.red650,
  progressFill: palette.blue755,
  chartFill: palette.blue755,
  track: palette.slate155,
  dialogEdge: palette.slate650,
  starOff: palette.grey550,
  starOn: palette.blue510,
};

/** High contrast on black: every text at 7:1 or more, borders and focus at 3:1 or more. */
export const darkHighContrastColors: ColorRoles = {
  background: palette.black,
  surface: palette.grey905,
  surfaceMuted: palette.grey850,
  backdrop: palette.blackStrong,
  pageFrame: palette.black,
  text: palette.white,
  textSecondary: palette.slate105,
  textSoft: palette.slate105,
  textStrong: palette.white,
  textContent: palette.blue100,
  placeholder: palette.slate210,
  onAction: palette.black,
  actionText: palette.blue210,
  inverse: palette.white,
  onInverse: palette.black,
  primary: palette.blue210,
  action: palette.blue210,
  tint: palette.blue210,
  accent: palette.blue155,
  actionSecondary: palette.indigo150,
  tabInactive: palette.slate210,
  tabBar: palette.black,
  tabBarBorder: palette.white,
  disabled: palette.grey800,
  onDisabled: palette.slate105,
  panel: palette.grey905,
  border: palette.slate210,
  borderSelected: palette.white,
  borderSearch: palette.white,
  success: palette.green300,
  successSurface: palette.green860,
  onSuccessSurface: palette.green105,
  error: palette.red200,
  errorSurface: palette.red850,
  onErrorSurface: palette.red105,
  danger: palette.red200,
  progressFill: palette.blue210,
  chartFill: palette.blue210,
  track: palette.grey800,
  dialogEdge: palette.slate210,
  starOff: palette.grey550,
  starOn: palette.blue210,
};

/** Every palette the app can draw with; a new one is one more entry. */
export const colorSchemes = {
  light: lightColors,
  dark: darkColors,
  lightHighContrast: lightHighContrastColors,
  darkHighContrast: darkHighContrastColors,
} as const satisfies Record<string, ColorRoles>;

export type SchemeName = keyof typeof colorSchemes;
