import type { TextFontsModule } from './interfaces';
import type { FontMap } from './fonts';

/** The text fonts start-up registers, by the family names the styles use: Lato's TTFs. */
export const textFontFiles: FontMap = {
  LatoRegular: require('@/assets/fonts/Lato-Regular.ttf'),
  LatoMedium: require('@/assets/fonts/Lato-Medium.ttf'),
  LatoSemiBold: require('@/assets/fonts/Lato-Semibold.ttf'),
  LatoBold: require('@/assets/fonts/Lato-Bold.ttf'),
  LatoHeavy: require('@/assets/fonts/Lato-Heavy.ttf'),
};

/** A phone's TTFs hold every character; there is nothing more to register. */
export function registerTextFontExtras(): void {}

void ({ textFontFiles, registerTextFontExtras } satisfies TextFontsModule);
