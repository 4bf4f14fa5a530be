import type { FontMap } from './fonts';

/** The text fonts start-up registers, by the family names the styles use: Lato's TTFs. */
export const textFontFiles: FontMap = {
  LatoRegular: require('@/assets/fonts/Lato-Regular.ttf'),
  LatoMedium: require('@/assets/fonts/Lato-Medium.ttf'),
  LatoSemiBold: require('@/assets/fonts/Lato-Semibold.ttf'),
  LatoBold: require('@/assets/fonts/Lato-Bold.ttf'),
  LatoHeavy: require('@/assets/fonts/Lato-Heavy.ttf'),
};
