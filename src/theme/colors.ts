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
  /** The other-apps tile and the empty track of a progress bar. */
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

  /** The home screen's start button, the focused tab, the filled part of a progress bar. */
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

  starOff: palette.grey350,
  starOn: palette.royal500,
};

/** Every palette the app can draw with; a new one is one more entry. */
export const colorSchemes = { light: lightColors } as const satisfies Record<string, ColorRoles>;
