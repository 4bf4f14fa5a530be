import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

/** Registers packaged fonts under their family names; rejects if one cannot be loaded. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
