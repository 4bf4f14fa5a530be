import type { FontMap } from './fonts';

/**
 * The same families in the browser, as WOFF2 subsets of those TTFs cut to the characters the app
 * draws (about 11 KB each instead of 330 KB; made by scripts/assets/webFonts.mjs).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a file it sees required */
export const textFontFiles: FontMap = {
  LatoRegular: require('@/assets/fonts/web/PhrasalText-Regular.woff2'),
  LatoMedium: require('@/assets/fonts/web/PhrasalText-Medium.woff2'),
  LatoSemiBold: require('@/assets/fonts/web/PhrasalText-Semibold.woff2'),
  LatoBold: require('@/assets/fonts/web/PhrasalText-Bold.woff2'),
  LatoHeavy: require('@/assets/fonts/web/PhrasalText-Heavy.woff2'),
};
