/*
 * Pins the theme's colour values and checks that the places repeating them agree. The palette
 * tables are compared with literal values, then with the colour schemes in both directions: a role
 * may draw only palette values, and a palette value must be drawn by some role. The last group
 * follows the background from its JSON source into the palette, the build configuration and the
 * files under `public`, which are read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../app.config';
import appColors from './appColors.json';
import { colorSchemes, type ColorRoles } from './colors';
import { colors, colorsNew, extraColors } from './palette';

/**
 * Resolved from this file's own folder, two levels up, so moving the test to another depth breaks
 * the reads below.
 */
const root = join(__dirname, '../..');

describe('the palette', () => {
  // The design's values, which learners know the app by: a change here is a change of the look.
  it.each([
    [colors.lightBlue800, '#03a9f4'],
    [colors.blueIOS, '#007aff'],
    [colors.gray300, '#e0e0e0'],
    [colors.gray600, '#757575'],
    [colors.gray900, '#212121'],
    [colors.green200, '#B8EDBB'],
    [colors.green800, '#2e7d32'],
    [colors.greenA700, '#00c853'],
    [colors.white, '#fff'],
    [colors.red100, '#ffcdd2'],
    [colors.red700, '#d32f2f'],
    [colors.red800, '#c62828'],
    [colors.backdrop, '#00000080'],
    [colors.background, '#E8F2F9'],
    [colorsNew.primary, '#008EFF'],
    [colorsNew.primaryBlue, '#E8F2F9'],
    [colorsNew.purpleDark, '#4550A7'],
    [colorsNew.title, '#2D3649'],
    [colorsNew.subtitle, '#4C576F'],
    [colorsNew.blue200, '#F0F6FF'],
    [colorsNew.blueText, '#2F5BB6'],
    [colorsNew.blueBorder, '#7EC2F8'],
    [colorsNew.darkBlue, '#516183'],
    [colorsNew.grey, '#90ACC3'],
    [colorsNew.primaryDark, '#0963AB'],
    [extraColors.materialBlue, '#2196F3'],
    [extraColors.errorRed, '#ee0404'],
    [extraColors.starGrey, '#D9D9D9'],
    [extraColors.starBlue, '#3478F6'],
  ])('holds %s as %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  // Membership is by exact string: '#FFF' would count as a stray although the palette holds
  // '#fff'.
  const paletteValues = new Set<string>([
    ...Object.values(colors),
    ...Object.values(colorsNew),
    ...Object.values(extraColors),
  ]);

  it.each(Object.entries(colorSchemes))(
    'the %s scheme draws every role from it',
    (_name, roles) => {
      // Keeps whole role and value pairs, so a failure names the offending role.
      const strays = Object.entries(roles as ColorRoles).filter(
        ([, value]) => !paletteValues.has(value),
      );
      expect(strays).toEqual([]);
    },
  );

  it('keeps no entry that no role draws with', () => {
    // Only the light scheme counts as drawing. Matching is by value, so `primaryBlue` passes
    // because the `background` role draws the same string.
    const drawn = new Set(Object.values(colorSchemes.light));
    const unused = [colors, colorsNew, extraColors].flatMap((table) =>
      Object.entries(table).filter(([, value]) => !drawn.has(value)),
    );
    expect(unused).toEqual([]);
  });
});

describe("the app's background, written once", () => {
  const background = appColors.background;

  it("is the palette's background", () => {
    expect(colors.background).toBe(background);
  });

  it('is what the build configuration gives the web page and the splash screen', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.web?.themeColor).toBe(background);
    expect(config.web?.backgroundColor).toBe(background);
    // Searching the serialized plugins finds the setting at whatever depth it is nested.
    expect(JSON.stringify(config.plugins)).toContain(`"backgroundColor":"${background}"`);
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    expect(page).not.toMatch(/theme-color/);
  });

  it('is what the install manifest holds (`npm run assets` writes it there)', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
    expect([manifest.background_color, manifest.theme_color]).toEqual([background, background]);
  });
});
