import type { FontSource } from 'expo-font';

import type { FontsModule } from './interfaces';
import { log } from './logger';
import { whenPageDrawn } from './pageDrawn';

export type FontMap = Record<string, FontSource>;

/**
 * In the browser the fonts are registered with its own font loading (`FontFace`), which the
 * page's `<link rel="preload">` of the text fonts feeds. In the web build a packaged font's
 * `require()` gives its address.
 */
const registered = (fonts: FontMap): FontFace[] =>
  Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${String(source)})`);
    document.fonts.add(face);
    return face;
  });

/** Registers packaged fonts under their family names and waits for them; rejects if one fails. */
export async function loadFonts(fonts: FontMap): Promise<void> {
  await Promise.all(registered(fonts).map((face) => face.load()));
}

/**
 * A font is a download here: each is registered at once, so that a screen drawing in it before
 * it is in gets it fetched then (its text waits for it a moment, never drawn in another font),
 * and fetched anyway once the first screen is drawn, so that later screens find it ready.
 */
export function loadLaterFonts(fonts: FontMap): Promise<void> {
  const faces = registered(fonts);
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
