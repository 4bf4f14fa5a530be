import type { SystemColorsModule } from './interfaces';

// A high-contrast scheme draws its own focus outline, thick and in the text colour; the others
// keep the browser's.
const focusRule = `
html[data-focus-ring] *:focus-visible {
  outline: 3px solid var(--focus-ring) !important;
  outline-offset: 2px;
}
`;

function installFocusRule() {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRule;
  document.head.appendChild(style);
}

/**
 * The page under the app follows the scheme: its background (seen around the phone-sized column
 * on a wide window), the browser's theme colour, the `color-scheme` that styles scroll bars and
 * form controls, and the focus outline. The page's own script set the first three before the
 * app started (public/index.html); from then on they follow every change.
 */
export const showSchemeColours: SystemColorsModule['showSchemeColours'] = ({
  name,
  background,
  pageFrame,
  dark,
  focusRing,
}) => {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.scheme = name;
  root.style.colorScheme = dark ? 'dark' : 'light';
  document.body.style.backgroundColor = pageFrame;
  if (focusRing) {
    installFocusRule();
    root.dataset.focusRing = '';
    root.style.setProperty('--focus-ring', focusRing);
  } else {
    delete root.dataset.focusRing;
  }
  const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
  if (metas.length === 0) {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
    metas.push(meta);
  }
  for (const meta of metas) meta.content = background;
};
