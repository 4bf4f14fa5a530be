// The web page template (public/index.html) and the install manifest, from the app's colours
// and fonts. The page draws the splash itself, the app's background and mark as on a phone, so
// that the learner sees the app before its script has arrived; start-up removes it when it ends
// (src/platform/splash.web.ts). It also asks for the start-up fonts from its head, so that the
// browser fetches them beside the script instead of after it. `expo export` fills in the title,
// the language, the theme colour and the favicon (from app.config.ts) and the scripts.
//
//   node scripts/assets/webPage.mjs      (also run by `npm run assets`)
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { emojiBody, formatSource, root, write } from './common.mjs';
import { startupSets } from './iconFonts.mjs';
import { webFontFile, webFonts } from './webFonts.mjs';

export const name = 'web page';

const publicDir = join(root, 'public');

/** The app's mark, as on its icons and the phones' splash screen. */
const MARK_EMOJI = 'open-book';
/** The mark's width on the splash, as the phones draw it (app.config.ts). */
const MARK_WIDTH = 200;

const DESCRIPTION = 'Learn 200 English phrasal verbs in 40 short lessons.';

/**
 * The background the screens share, and the page colour around the phone-sized column; and the
 * same two for each colour scheme, by the scheme's name.
 */
export function pageColours() {
  const {
    background,
    pageFrame: frame,
    schemes,
  } = JSON.parse(readFileSync(join(root, 'src', 'theme', 'appColors.json'), 'utf8'));
  if (!background || !frame) throw new Error('the app background or the page frame colour is gone');
  return { background, frame, schemes: schemes ?? {} };
}

/**
 * Picks the colour scheme before anything is painted, as the app will (src/app/AppTheme.tsx):
 * the stored "appearance" (`{"version":1,"appearance":"dark","highContrast":false}`) over the
 * system's mode, so that a dark app starts on a dark page and splash, never on a light one. The
 * app takes over from here once it runs.
 */
function schemeScript(schemes) {
  return `<script>
      (function () {
        var stored = {};
        try {
          stored = JSON.parse(localStorage.getItem('appearance')) || {};
        } catch (error) {}
        var choice = stored.version === 1 ? stored.appearance : undefined;
        var systemDark = false;
        try {
          systemDark = matchMedia('(prefers-color-scheme: dark)').matches;
        } catch (error) {}
        var dark = choice === 'dark' || (choice !== 'light' && systemDark);
        var name = (dark ? 'dark' : 'light') + (stored.version === 1 && stored.highContrast === true ? 'HighContrast' : '');
        var colours = ${JSON.stringify(schemes)}[name];
        document.documentElement.setAttribute('data-scheme', name);
        document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
        var meta = document.querySelector('meta[name=theme-color]');
        if (meta && colours) meta.setAttribute('content', colours.background);
      })();
    </script>`;
}

/** The page and splash colours of every scheme but the first, chosen by the script above. */
function schemeRules(schemes) {
  return Object.entries(schemes)
    .filter(([name]) => name !== 'light')
    .map(
      ([name, { background, pageFrame }]) => `      html[data-scheme='${name}'] body {
        background-color: ${pageFrame};
      }
      html[data-scheme='${name}'] #splash > div {
        background-color: ${background};
      }`,
    )
    .join('\n');
}

/**
 * The address the exported app serves a packaged file at: Metro names it by the MD5 of its
 * bytes under /assets/ and its path in the project.
 */
function assetUrl(path) {
  const hash = createHash('md5')
    .update(readFileSync(join(root, path)))
    .digest('hex');
  const dot = path.lastIndexOf('.');
  return `/assets/${path.slice(0, dot)}.${hash}${path.slice(dot)}`;
}

/**
 * The fonts start-up loads: the text fonts' first files (Home draws every weight), and the icon
 * fonts of the sets Home, its header and the tab bar draw from. The rest are fetched later.
 */
function startupFonts() {
  return [
    ...webFonts.map(({ style }) => `src/assets/fonts/web/${webFontFile(style)}`),
    ...[...startupSets].sort().map((set) => `src/assets/fonts/icons/${set}.ttf`),
  ];
}

/**
 * The mark as an image of its own (an inline SVG picture, no request): drawn at once, and the
 * page's largest picture until the app is up, as on a phone.
 */
function markImage() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">${emojiBody(MARK_EMOJI)}</svg>`;
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  return `<img src="${source}" width="${MARK_WIDTH}" height="${MARK_WIDTH}" alt="Phrasal Verbs" />`;
}

/**
 * Where the app's script goes, and what starts it. \`expo export\` writes the script's tag just
 * before the page's first \`</body>\`, which is the one in the comment here: the browser neither
 * runs it nor waits for it there. The small script after it has the browser fetch the app's
 * script at once and run it once the splash is on the screen, so that the learner sees the splash
 * before the app's script runs, even when that script is already at hand (a return visit served
 * by the service worker). A page that paints no frames (a tab opened in the background) runs it a
 * moment later all the same.
 * Should the tag ever be written elsewhere, the browser runs it as usual and this does nothing.
 */
function appScript() {
  return `<div id="app-script" hidden><!-- the app's script, started below: </body> --></div>
    <script>
      (function () {
        var tags = document.createElement('template');
        tags.innerHTML = document.getElementById('app-script').firstChild.data;
        var tag = tags.content.querySelector('script[src]');
        if (!tag || document.querySelector('script[src]')) return;
        // Fetched now, beside the fonts, and run once the splash is on the screen.
        var early = document.createElement('link');
        early.rel = 'preload';
        early.as = 'script';
        early.href = tag.src;
        document.head.appendChild(early);
        var started = false;
        function start() {
          if (started) return;
          started = true;
          var script = document.createElement('script');
          script.src = tag.src;
          document.body.appendChild(script);
        }
        // The splash is on the screen when the browser reports the page's first contentful paint.
        try {
          new PerformanceObserver(function (list, observer) {
            if (!list.getEntriesByName('first-contentful-paint').length) return;
            observer.disconnect();
            start();
          }).observe({ type: 'paint', buffered: true });
        } catch (error) {
          requestAnimationFrame(function () {
            setTimeout(start, 0);
          });
        }
        setTimeout(start, 200);
      })();
    </script>`;
}

export function pageHtml() {
  const { background, frame, schemes } = pageColours();
  const preloads = startupFonts().map((path) => {
    const type = path.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
    return `    <link rel="preload" href="${assetUrl(path)}" as="font" type="${type}" crossorigin />`;
  });
  return `<!doctype html>
<!-- Made by scripts/assets/webPage.mjs (npm run assets): edit the script, not this file. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="description" content="${DESCRIPTION}" />
    <title>%WEB_TITLE%</title>
${preloads.join('\n')}
    <link rel="apple-touch-icon" href="/icon-192.png" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <style id="expo-reset">
      html,
      body {
        height: 100%;
        /* A sideways swipe past the edge would turn into the browser's back or forward. */
        overscroll-behavior: none;
      }
      body {
        overflow: hidden;
        margin: 0;
        background-color: ${frame};
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #splash {
        position: fixed;
        inset: 0;
        display: flex;
        justify-content: center;
        z-index: 1;
        transition: opacity 0.2s ease-out;
      }
      #splash > div {
        flex: 1;
        max-width: 430px;
        display: flex;
        align-items: center;
        justify-content: center;
        background-color: ${background};
      }
      #splash.hidden {
        opacity: 0;
        pointer-events: none;
      }
${schemeRules(schemes)}
    </style>
  </head>

  <body>
    ${schemeScript(schemes)}
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="splash" aria-busy="true">
      <div>
        ${markImage()}
      </div>
    </div>
    <div id="root"></div>
    ${appScript()}
  </body>
</html>
`;
}

export function manifestJson() {
  const { background } = pageColours();
  const manifest = {
    name: 'Phrasal Verbs',
    short_name: 'Phrasal Verbs',
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: background,
    theme_color: background,
    icons: [192, 512].map((size) => ({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** The install icons the manifest names, beside it, so that every export of the app has them. */
function copyIcons() {
  return [192, 512].map((size) => {
    const to = join(publicDir, `icon-${size}.png`);
    write(to, readFileSync(join(root, 'src', 'assets', 'images', `icon-${size}.png`)));
    return to;
  });
}

export async function make() {
  const written = [join(publicDir, 'index.html'), join(publicDir, 'manifest.webmanifest')];
  write(written[0], await formatSource(pageHtml(), written[0]));
  write(written[1], await formatSource(manifestJson(), written[1]));
  return [...written, ...copyIcons()].map((path) => relative(root, path));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`web page: ${(await make()).join(', ')}`);
}
