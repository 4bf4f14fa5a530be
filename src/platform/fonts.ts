import * as Font from 'expo-font';

import type { FontFile, FontsModule } from './interfaces';

export type FontMap = Record<string, FontFile>;

/** Registers packaged fonts under their family names; rejects if one cannot be loaded. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

void ({ loadFonts } satisfies FontsModule);
