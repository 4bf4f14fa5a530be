import * as Font from 'expo-font';

import type { FontsModule } from './interfaces';

export type FontMap = Record<string, Font.FontSource>;

/** Registers packaged fonts under their family names; rejects if one cannot be loaded. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/** On a phone the fonts are packaged files: loaded with the others, at start-up. */
export function loadLaterFonts(fonts: FontMap): Promise<void> {
  return loadFonts(fonts);
}

void ({ loadFonts, loadLaterFonts } satisfies FontsModule);
