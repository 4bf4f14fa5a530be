/*
 * Pins the light scheme to literal values and keeps the palette and the schemes in step, with no
 * colour outside the palette and no entry left undrawn. It then follows the background colour out
 * of the theme, into the build configuration, the web page and the install manifest. The page and
 * the manifest are read from disk, so they must hold the current colours when the tests run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../app.config';
import appColors from './appColors.json';
import { colorSchemes, lightColors, type ColorRoles } from './colors';
import { palette } from './palette';

const root = join(__dirname, '../..');

describe('the palette', () => {
  // The design's values, which learners know the app by: a change here is a change of the look.
  it('holds the light scheme at the values of the design', () => {
    // Written as literals instead of palette entries, so that editing a palette value fails here
    // even though the scheme still points at the same entry.
    expect(lightColors).toEqual({
      background: '#E8F2F9',
      surface: '#fff',
      surfaceMuted: '#F0F6FF',
      backdrop: '#00000080',
      pageFrame: '#c9d9e6',
      text: '#2D3649',
      textSecondary: '#4C576F',
      textSoft: '#516183',
      textStrong: '#212121',
      textContent: '#2F5BB6',
      placeholder: '#90ACC3',
      onAction: '#fff',
      actionText: '#03a9f4',
      inverse: '#2D3649',
      onInverse: '#fff',
      primary: '#008EFF',
      action: '#03a9f4',
      tint: '#007aff',
      accent: '#0963AB',
      actionSecondary: '#2196F3',
      tabInactive: '#90ACC3',
      tabBar: '#fff',
      tabBarBorder: '#d8d8d8',
      disabled: '#e0e0e0',
      onDisabled: '#757575',
      panel: '#e0e0e0',
      border: '#7EC2F8',
      borderSelected: '#2F5BB6',
      borderSearch: '#4550A7',
      success: '#00c853',
      successSurface: '#B8EDBB',
      onSuccessSurface: '#2e7d32',
      error: '#d32f2f',
      errorSurface: '#ffcdd2',
      onErrorSurface: '#c62828',
      danger: '#ee0404',
      progressFill: '#008EFF',
      chartFill: '#03a9f4',
      track: '#F0F6FF',
      dialogEdge: '#fff',
      starOff: '#D9D9D9',
      starOn: '#3478F6',
    });
  });

  const paletteValues = new Set<string>(Object.values(palette));

  it.each(Object.entries(colorSchemes))(
    'the %s scheme draws every role from it',
    (_name, roles) => {
      // Values are compared as exact strings, so `#FFF` would count as a stray beside the
      // palette's `#fff`. Each stray keeps its role name for the failure message.
      const strays = Object.entries(roles as ColorRoles).filter(
        ([, value]) => !paletteValues.has(value),
      );
      expect(strays).toEqual([]);
    },
  );

  it('keeps no entry that no scheme draws with', () => {
    const drawn = new Set(Object.values(colorSchemes).flatMap((roles) => Object.values(roles)));
    // Use is judged by value, not by name: an entry also counts as drawn when a scheme uses
    // another entry with the same string.
    const unused = Object.entries(palette).filter(([, value]) => !drawn.has(value));
    expect(unused).toEqual([]);
  });
});

describe("the app's background, written once", () => {
  const background = appColors.background;

  it("is the palette's background", () => {
    expect(lightColors.background).toBe(background);
  });

  it('is what the build configuration gives the web page and the splash screen', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.web?.themeColor).toBe(background);
    expect(config.web?.backgroundColor).toBe(background);
    // Searches the serialised plugin list, so the match doesn't depend on which plugin holds the
    // option or how deeply it is nested.
    expect(JSON.stringify(config.plugins)).toContain(`"backgroundColor":"${background}"`);
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    // The page must carry no theme colour tag of its own, which would be one more copy of the
    // value to keep equal.
    expect(page).not.toMatch(/<meta name="theme-color"/);
  });

  it.each(Object.entries(colorSchemes))(
    "gives the page and its splash the %s scheme's background and frame before the app runs",
    (name, roles) => {
      const colours = (appColors.schemes as Record<string, object>)[name];
      // An exact match: a scheme's entry in the JSON holds these two colours and nothing else.
      expect(colours).toEqual({ background: roles.background, pageFrame: roles.pageFrame });
      const page = readFileSync(join(root, 'public/index.html'), 'utf8');
      // A plain text match, so the spacing and single quotes in the page matter: for `light` it
      // looks for `light: { background: '#E8F2F9'`.
      expect(page).toContain(`${name}: { background: '${roles.background}'`);
    },
  );

  it('is what the install manifest holds (`npm run assets` writes it there)', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
    expect([manifest.background_color, manifest.theme_color]).toEqual([background, background]);
  });
});
