import type { SystemColorsModule } from './interfaces';

/**
 * The page under the app follows the scheme: its background (seen around the phone-sized column
 * on a wide window), the browser's theme colour, and the `color-scheme` that styles scroll bars
 * and form controls. The page's own script set them before the app started (public/index.html);
 * from then on they follow every change.
 */
export function showSchemeColours({
  background,
  pageFrame,
  dark,
}: {
  background: string;
  pageFrame: string;
  dark: boolean;
}): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.scheme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
  document.body.style.backgroundColor = pageFrame;
  const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  if (metas.length === 0) {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
    metas.push(meta);
  }
  // The page's own may say one colour per system mode; the app's choice holds for both.
  for (const meta of metas) {
    meta.removeAttribute('media');
    meta.content = background;
  }
}

({ showSchemeColours }) satisfies SystemColorsModule;
