import type { TextFontsModule } from './interfaces';
import type { FontMap } from './fonts';

/**
 * The text fonts start-up registers, by the family names the styles use: TrueType subsets of
 * Lato cut to the characters the app draws (scripts/assets/phoneFonts.mjs), about 25 KB each in
 * place of the full fonts' 600 KB.
 */
export const textFontFiles: FontMap = {
  LatoRegular: require('@/assets/fonts/phone/PhrasalText-Regular.ttf'),
  LatoMedium: require('@/assets/fonts/phone/PhrasalText-Medium.ttf'),
  LatoSemiBold: require('@/assets/fonts/phone/PhrasalText-Semibold.ttf'),
  LatoBold: require('@/assets/fonts/phone/PhrasalText-Bold.ttf'),
  LatoHeavy: require('@/assets/fonts/phone/PhrasalText-Heavy.ttf'),
};

/** A phone's subset holds every character in one file; there is nothing more to register. */
export function registerTextFontExtras(): void {}

void ({ textFontFiles, registerTextFontExtras } satisfies TextFontsModule);
