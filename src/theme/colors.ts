import { colors, colorsNew, extraColors } from './palette';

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
  /** Quiz and explanation texts, answer option labels. */
  textQuiz: string;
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
  /** Buttons of the rating prompt and the report form. */
  prompt: string;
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
  /** Error lines and borders of the report form. */
  formError: string;

  /** The result star below 50 %. */
  starOff: string;
  /** The result star from 50 %. */
  starOn: string;
}

/** The app's colours as designed. */
export const lightColors: ColorRoles = {
  background: colors.background,
  surface: colors.white,
  surfaceMuted: colorsNew.blue200,
  backdrop: colors.backdrop,
  pageFrame: extraColors.pageFrame,

  text: colorsNew.title,
  textSecondary: colorsNew.subtitle,
  textSoft: colorsNew.darkBlue,
  textStrong: colors.gray900,
  textQuiz: colorsNew.blueText,
  placeholder: colorsNew.grey,
  onAction: colors.white,

  primary: colorsNew.primary,
  action: colors.lightBlue800,
  tint: colors.blueIOS,
  accent: colorsNew.primaryDark,
  prompt: extraColors.materialBlue,
  tabInactive: colorsNew.grey,
  tabBar: colors.white,
  tabBarBorder: colors.hairline,

  disabled: colors.gray300,
  onDisabled: colors.gray600,
  panel: colors.gray300,

  border: colorsNew.blueBorder,
  borderSelected: colorsNew.blueText,
  borderSearch: colorsNew.purpleDark,

  success: colors.greenA700,
  successSurface: colors.green200,
  onSuccessSurface: colors.green800,
  error: colors.red700,
  errorSurface: colors.red100,
  onErrorSurface: colors.red800,
  formError: extraColors.errorRed,

  starOff: extraColors.starGrey,
  starOn: extraColors.starBlue,
};

/** Every palette the app can draw with; a new one is one more entry. */
export const colorSchemes = { light: lightColors } as const satisfies Record<string, ColorRoles>;

/** The palette in use. */
export const color: ColorRoles = colorSchemes.light;
