import symbols from '@/assets/fonts/web/symbols.json';
import type { TextFontsModule } from './interfaces';
import type { FontMap } from './fonts';
import { log } from './logger';

/**
 * The same families in the browser, as WOFF2 subsets of those TTFs cut to the characters the app
 * draws (made by scripts/assets/webFonts.mjs). Each weight is two files: the letters, digits and
 * punctuation that running text is written in (about 9 KB, loaded at start-up: Home draws every
 * weight), and the symbols that can be typed or drawn (`@`, `#`, arrows, about 3 KB), registered
 * for those characters only so that the browser fetches them when a text first draws one. In the
 * web build a packaged font's `require` gives its address.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a file it sees required */
export const textFontFiles: FontMap = {
  LatoRegular: require('@/assets/fonts/web/PhrasalText-Regular.woff2'),
  LatoMedium: require('@/assets/fonts/web/PhrasalText-Medium.woff2'),
  LatoSemiBold: require('@/assets/fonts/web/PhrasalText-Semibold.woff2'),
  LatoBold: require('@/assets/fonts/web/PhrasalText-Bold.woff2'),
  LatoHeavy: require('@/assets/fonts/web/PhrasalText-Heavy.woff2'),
};

const symbolFiles: Record<string, string> = {
  LatoRegular: require('@/assets/fonts/web/PhrasalText-Regular-Symbols.woff2'),
  LatoMedium: require('@/assets/fonts/web/PhrasalText-Medium-Symbols.woff2'),
  LatoSemiBold: require('@/assets/fonts/web/PhrasalText-Semibold-Symbols.woff2'),
  LatoBold: require('@/assets/fonts/web/PhrasalText-Bold-Symbols.woff2'),
  LatoHeavy: require('@/assets/fonts/web/PhrasalText-Heavy-Symbols.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let registered = false;

/**
 * Adds each weight's symbols file to its family for the symbols' characters only. Not loaded
 * here: the browser fetches one the first time a text draws a character of its range, and until
 * then the page waits for nothing.
 */
export function registerTextFontExtras(): void {
  if (registered || typeof FontFace === 'undefined' || !document.fonts) return;
  registered = true;
  for (const [family, file] of Object.entries(symbolFiles)) {
    try {
      const face = new FontFace(family, `url(${file}) format('woff2')`, {
        unicodeRange: symbols.unicodeRange,
      });
      document.fonts.add(face);
    } catch (error) {
      log.warn(`the symbols of ${family} could not be registered`, error);
    }
  }
}

void ({ textFontFiles, registerTextFontExtras } satisfies TextFontsModule);
