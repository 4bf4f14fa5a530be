import type { FontFile, FontsModule } from './interfaces';

export type FontMap = Record<string, FontFile>;

/**
 * Registers packaged fonts with the browser's own font loading (`FontFace`), which the page's
 * `<link rel="preload">` of the text fonts feeds; rejects if one cannot be loaded. In the web
 * build a packaged font's `require()` gives its address.
 */
export async function loadFonts(fonts: FontMap): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${String(file)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}

void ({ loadFonts } satisfies FontsModule);
