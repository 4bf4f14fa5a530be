import * as Font from 'expo-font';

import type { FontsModule } from './interfaces';
import { log } from './logger';
import { whenPageDrawn } from './pageDrawn';

export type FontMap = Record<string, Font.FontSource>;

/** Registers packaged fonts under their family names; rejects if one cannot be loaded. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/**
 * In the browser a font is a download: each is registered at once, so that a screen drawing in
 * it before it is in gets it fetched then (its text waits for it a moment, never drawn in another
 * font), and fetched anyway once the first screen is drawn, so that later screens find it ready.
 * In the web build a packaged font's `require` gives its address.
 */
export function loadLaterFonts(fonts: FontMap): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return loadFonts(fonts);
  const faces = Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${String(source)})`);
    document.fonts.add(face);
    return face;
  });
  void whenPageDrawn().then(() =>
    Promise.all(
      faces.map((face) =>
        face
          .load()
          .catch((error: unknown) => log.warn(`${face.family} could not be loaded`, error)),
      ),
    ),
  );
  return Promise.resolve();
}

void ({ loadFonts, loadLaterFonts } satisfies FontsModule);
